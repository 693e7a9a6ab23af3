// One transaction of the report: who paid, when, how much and how; opened, who collected
// it, the remark, "Send Invoice" and, where the backend allows it, "Delete transaction".
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import ChatIcon from '@mui/icons-material/Chat';
import { Box, Button, Divider } from '@mui/material';
import { useEffect, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { voidBody, voidTransaction, type TranRow } from '../api/report';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { invoiceLink } from '../domain/report';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import { showDialogBox } from '../kit/dialogs';
import { FadingCircle } from '../kit/FadingCircle';
import { useNavigator, useRoute, type Navigator } from '../kit/navigator';
import { useMounted } from '../kit/useMounted';
import { analytics } from '../platform/analytics';
import { launchUrl } from '../platform/launcher';
import { settings } from '../platform/settings';
import { buildPageSelectTransactions } from '../shell/routeBuilders';
import { Typography } from '@mui/material';
import { CutLine, ExpandableTile } from './ExpandableTile';

/** "Ok" puts a new home shell on the transactions tab in place of the report's page. */
function VoidedDialog({ reportRouteId }: { reportRouteId: number }) {
  // The dialog gets the report's route id as a prop, because by then the page to replace has to be
  // found in the stack by id.
  const nav = useNavigator();
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, color: 'red', mb: 2 }}>Info</DialogTitle>
      <Typography>Transaction Deleted Successfully</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button
          sx={{ color: 'black', fontSize: 16 }}
          onClick={() => {
            // The dialog has to go first, so that the rearranging below starts from the report's
            // page and not from the dialog above it.
            nav.pop();
            replaceReportPage(nav, reportRouteId);
          }}
        >
          Ok
        </Button>
      </div>
    </DialogCard>
  );
}

/**
 * Finds the report in the stack, notes the page beneath it and removes everything above that page
 * while pushing the shell. With routes 1 and 5 and the report at 5, the kept id is 1 and the
 * result is route 1 with the new shell on top.
 */
function replaceReportPage(nav: Navigator, routeId: number) {
  const stack = nav.routes();
  const index = stack.findIndex((r) => r.id === routeId);
  // The report's page is no longer in the stack, so there is nothing to replace.
  if (index < 0) return;
  // For a report at the bottom of the stack this reads index -1, which is undefined in JavaScript.
  // No route then matches the test below, so no old page is kept and the shell stands alone.
  const keepId = stack[index - 1]?.id;
  void nav.pushAndRemoveUntil(buildPageSelectTransactions(), (r) => r.id === keepId);
}

/**
 * A tap outside must not close this dialog: "Ok" is the step that replaces the page, whose list
 * still holds the deleted transaction.
 */
export function showDialogBoxTran(nav: Navigator, reportRouteId: number) {
  return nav.showDialog(<VoidedDialog reportRouteId={reportRouteId} />, { barrierDismissible: false });
}

/**
 * Each card runs its own deletion and keeps its own busy state, so the report above it knows
 * nothing of a running void. On success the card does not remove itself from the list; the whole
 * page is replaced once the dialog is confirmed.
 */
export function TransactionReportListView({ tranRow }: { tranRow: TranRow }) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const [isVoiding, setIsVoiding] = useState(false);
  // The empty dependency list makes this run once per mounted card, so a report with several cards
  // logs the event several times.
  useEffect(() => {
    analytics.logEvent(eventName('Transaction List'));
    debugLog('Transaction List');
  }, []);

  // Voids this transaction without asking first, then reports the outcome in a dialog.
  const choiceAction = async () => {
    // Set before the request goes out, so that the overlay covers the buttons and a second tap
    // cannot send the same void again.
    setIsVoiding(true);
    const body = voidBody(tranRow);
    const outcome = await request(voidTransaction, body);
    // The card may have been removed while the request ran. The void may still have gone through,
    // but there is no longer a card to update or a page to open a dialog over.
    if (!mounted()) return;
    setIsVoiding(false);
    debugLog(String(outcome.message));
    // The backend's own message goes to the debug log alone; the user sees a fixed text. After a
    // failure the card stays as it was and can be tried again.
    if (outcome.kind === 'ok') void showDialogBoxTran(nav, route.id);
    else void showDialogBox(nav, 'Alert!', 'Some error occurred..');
  };

  const sendInvoice = () => {
    // Only the event depends on the flag. With "N" the invoice link still opens, but nothing is
    // logged.
    if (tranRow.show === 'Y') analytics.logEvent(eventName('Send Invoice'));
    void launchUrl(invoiceLink(settings.chatLinkBase, tranRow));
  };

  // The test is exact: "N", a lower-case "y" or a missing value all hide the delete button, and
  // the invoice button is then centred alone.
  const deletable = tranRow.show === 'Y';
  return (
    <Box sx={{ position: 'relative' }}>
      <ExpandableTile
        icon={<CurrencyRupeeIcon />}
        onCardTap={() => debugLog(String(tranRow.show))}
        title={<CutLine label="Name : " value={String(tranRow.name)} share={0.35} />}
        subtitle={
          <>
            <Box>{String(tranRow.collectionDate)}</Box>
            <Box>
              <span style={{ color: 'green' }}>₹ {String(tranRow.collectedAmount)}</span>
              <span style={{ color: '#1565C0', marginLeft: 16 }}>By : {String(tranRow.modeOfPayment)}</span>
            </Box>
          </>
        }
      >
        <CutLine label="Collected By : " value={String(tranRow.username)} share={0.52} />
        <CutLine
          label="Remark : "
          value={tranRow.remarks === '' ? '---' : String(tranRow.remarks)}
          share={0.52}
        />
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: deletable ? 'space-evenly' : 'center' }}>
          {deletable && (
            <Button
              sx={{ color: 'red' }}
              startIcon={<DeleteForeverIcon sx={{ color: 'red' }} />}
              onClick={() => {
                // Logged at the tap, before the outcome is known, so refused voids are counted as
                // well.
                analytics.logEvent(eventName('Delete Transaction'));
                void choiceAction();
              }}
            >
              Delete transaction
            </Button>
          )}
          <Button
            sx={{ color: 'green' }}
            startIcon={<ChatIcon sx={{ color: 'green' }} />}
            onClick={sendInvoice}
          >
            Send Invoice
          </Button>
        </Box>
      </ExpandableTile>
      {/* Covers this card alone, so the others stay usable while it voids. */}
      {isVoiding && (
        <Box
          data-testid="card-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(224,224,224,0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <FadingCircle />
        </Box>
      )}
    </Box>
  );
}
