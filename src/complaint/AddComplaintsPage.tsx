// Raising a complaint for one tenant: a category from the owner's list (which can be
// extended here), the user it is assigned to, and remarks.
import AddIcon from '@mui/icons-material/Add';
import { Box, Card, Divider, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import {
  addComplaintTypeBody,
  addOwnComplaint,
  complaintTypesBody,
  getComplaintTypes,
  getUserList,
  postComplaints,
  raiseComplaintBody,
  userListBody,
  type ComplaintTypes,
  type UserList,
} from '../api/complaints';
import type { CustomerListData } from '../api/records/CustomerListData';
import { request, SOME_ERROR } from '../api/request';
import { eventName } from '../api/session';
import { dayText } from '../domain/dates';
import { BusyOverlay } from '../kit/BusyOverlay';
import { ChoiceBox } from '../kit/ChoiceBox';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton } from '../kit/form';
import { InlineRetry } from '../kit/InlineRetry';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { ThreeBounce } from '../kit/ThreeBounce';
import { useRemoteData, type RemoteDataHandle } from '../kit/useRemoteData';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { NewCategoryDialog } from './NewCategoryDialog';

/**
 * The tenant the complaint is about. The record supplies the name and phone in the header as well
 * as the customer and property ids that are sent.
 */
export interface AddComplaintsPageProps {
  tenantRecord: CustomerListData;
}

/**
 * The label's minimum width lines up the controls of successive rows, and on a narrow screen the
 * controls wrap below the label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1, flexWrap: 'wrap' }}>
      <Typography sx={{ fontWeight: 'bold', minWidth: 90 }}>{label}</Typography>
      {children}
    </Box>
  );
}

/** A list's dropdown once loaded; the spinner while loading; a retry when it could not be loaded. */
function Loaded<T>({
  handle,
  what,
  children,
}: {
  /**
   * The loaded value itself may be null, which is why a finished load still needs a check before
   * its items can be used.
   */
  handle: RemoteDataHandle<T[] | null>;
  what: string;
  children: (items: T[]) => ReactNode;
}) {
  const { data } = handle;
  if (data.state === 'loading') return <ThreeBounce size={20} />;
  // A load that succeeded with null is treated like a failed one and offers the retry. An empty
  // array is not: it reaches the children and shows a dropdown without options.
  if (data.state === 'failed' || data.value === null) {
    return <InlineRetry message={`Could not load ${what}`} onRetry={handle.reload} />;
  }
  return <>{children(data.value)}</>;
}

/**
 * Loads the categories and the users, keeps the three inputs in local state, and posts the
 * complaint once both choices are made. Success removes the page; after other outcomes it stays
 * with its inputs.
 */
export default function AddComplaintsPage({ tenantRecord }: AddComplaintsPageProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The two lists load independently, so when one fails its own row shows a retry while the other
  // stays usable.
  const categories = useRemoteData((signal) => request(getComplaintTypes, complaintTypesBody(), { signal }));
  const users = useRemoteData((signal) => request(getUserList, userListBody(), { signal }));
  const [categoryName, setCategoryName] = useState<string | null>(null);
  // Held as the whole user object, unlike the category: this page never swaps in a new user list
  // after a successful load, so there is no need to find the choice again by name.
  const [assignee, setAssignee] = useState<UserList | null>(null);
  const [remarks, setRemarks] = useState('');
  const posting = useSubmit();

  // While the list is not ready there is no selected category either, so submit refuses even
  // though the chosen name is still remembered.
  const categoryList = categories.data.state === 'ready' ? categories.data.value : null;
  // The choice is kept by name, so it survives the reload after a new category.
  const selectedCategory = categoryList?.find((c) => c.complaintType === categoryName) ?? null;

  // Lets the owner add a category without leaving the page. The handler returns true only once the
  // backend has accepted the name, and false tells the dialog that the attempt did not succeed.
  // The new category is not selected automatically, because categoryName is left alone.
  const openNewCategory = () =>
    void nav.showDialog(
      <NewCategoryDialog
        onSubmit={async (name) => {
          const outcome = await request(addOwnComplaint, addComplaintTypeBody(name));
          // A failed request carries its own message, so it is handled first and needs no fallback
          // text.
          if (outcome.kind === 'failed') {
            showToast(outcome.message);
            return false;
          }
          // Shown before the outcome is examined, so a refusal from the backend gets its message
          // displayed as well as an acceptance.
          showToast(outcome.message ?? SOME_ERROR);
          if (outcome.kind !== 'ok') return false;
          // The fresh list is awaited before returning true, so a successful reload has the new
          // category in the dropdown by the time the dialog hears of it.
          const reloaded = await request(getComplaintTypes, complaintTypesBody());
          // If this fetch fails or brings no list, the page's own loader tries again. The handler
          // still returns true, since the category was already added and asking for it again would
          // repeat the request.
          if (reloaded.kind === 'ok' && reloaded.value !== null) categories.set(reloaded.value);
          else categories.reload();
          return true;
        }}
      />,
      { barrierDismissible: false },
    );

  // Checks run one at a time, so the toast names just the first missing choice. Remarks are not
  // checked and may be sent empty.
  const submit = () => {
    // Guards the handler itself, in addition to the disabled button, against a second complaint
    // while one is being posted.
    if (posting.busy) return;
    if (!selectedCategory) return showToast('Select complaint');
    if (!assignee) return showToast('Select Assign to');
    // The record may lack a property, and a complaint needs one. The check also narrows the type,
    // so the body below receives a property id that is not null.
    if (tenantRecord.propertyId === null) return showToast(SOME_ERROR);
    // Taken from the device's clock at the moment of submitting, not when the page was opened.
    const date = dayText(new Date());
    // Logged before the request is made, so the event counts attempts that passed the checks, not
    // complaints that were registered.
    analytics.logEvent(eventName('Add Complaint'));
    analytics.setScreenHiding(true);
    const b = raiseComplaintBody({
      custId: tenantRecord.custId,
      propertyId: tenantRecord.propertyId,
      date,
      category: selectedCategory.complaintType ?? '',
      description: remarks,
      assignedTo: assignee.user_id,
    });
    // Only the ok outcome is handled here. The page is removed nowhere else in this handler, so
    // the choices and remarks remain for another try.
    void posting.run(() => request(postComplaints, b), {
      ok(_v, { message }) {
        showToast(message ?? 'Complaint registered');
        // Removes this page by its id instead of popping the top route, so a page that was opened
        // above it in the meantime is not closed by mistake.
        nav.removeRoute(route.id);
      },
    });
  };

  return (
    <BusyOverlay busy={posting.busy}>
      <Box sx={{ background: colors.background, minHeight: '100%', pb: 4 }}>
        <Box
          sx={{
            background: `linear-gradient(135deg, ${colors.orange}, #FFB74D)`,
            borderRadius: '0 0 50% 50% / 0 0 50px 50px',
            pb: 9,
          }}
        >
          <ContentHeader
            title=""
            color="transparent"
            feedbackLabel="- Add Complaint"
            onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
          />
          <RoundAssetImage src="/assets/images/mask.jpg" alt="Tenant" radius={45} />
          <Typography sx={{ textAlign: 'center', color: 'white', fontWeight: 'bold', fontSize: 20, mt: 1 }}>
            {tenantRecord.titleTxt}
          </Typography>
          <Typography sx={{ textAlign: 'center', color: 'white' }}>{tenantRecord.phoneNum}</Typography>
        </Box>
        <Card sx={{ mx: 2, mt: -6, p: 2, position: 'relative' }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 18, whiteSpace: 'pre' }}>
            {'Add Complaint '}
          </Typography>
          <Divider sx={{ my: 1 }} />
          <Row label="Category*:">
            <Loaded<ComplaintTypes> handle={categories} what="categories">
              {(list) => (
                <ChoiceBox
                  label="Category"
                  hint="Choose complaint"
                  options={list}
                  chosen={selectedCategory}
                  show={(c) => c.complaintType ?? ''}
                  onChoose={(c) => setCategoryName(c.complaintType)}
                />
              )}
            </Loaded>
            <Typography>OR</Typography>
            <Tooltip title="Add Complaint">
              <IconButton
                aria-label="Add Complaint"
                onClick={openNewCategory}
                sx={{ background: colors.orange, color: 'white', '&:hover': { background: colors.orange } }}
              >
                <AddIcon />
              </IconButton>
            </Tooltip>
          </Row>
          <Row label="Assign to*:">
            <Loaded<UserList> handle={users} what="users">
              {(list) => (
                <ChoiceBox
                  label="Assign to"
                  hint="Assign to"
                  options={list}
                  chosen={assignee}
                  show={(u) => u.name ?? ''}
                  onChoose={setAssignee}
                />
              )}
            </Loaded>
          </Row>
          <Typography sx={{ fontWeight: 'bold', pt: 1 }}>Remarks:</Typography>
          <TextField
            fullWidth
            multiline
            maxRows={4}
            margin="dense"
            label="Write your complaint"
            value={remarks}
            onChange={(e) => setRemarks(e.target.value)}
          />
        </Card>
        <Box sx={{ mx: 2 }}>
          <FormButton onClick={submit} disabled={posting.busy}>
            SUBMIT
          </FormButton>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
