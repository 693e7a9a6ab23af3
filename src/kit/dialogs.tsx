// The shared dialogs: an alert with "Ok", the "Please Wait.." progress dialog and the yes/no confirmation.
import { Button, CircularProgress, Paper, Typography, type TypographyProps } from '@mui/material';
import type { ReactNode } from 'react';
import { useDialogTitleId, useNavigator, type Navigator } from './navigator';
import { tabbedText } from './tabbedText';

export function DialogCard({ children, width = 300 }: { children: ReactNode; width?: number | string }) {
  return <Paper sx={{ width, maxWidth: '88vw', p: 3, borderRadius: 1 }}>{children}</Paper>;
}

/** The line that names the dialog it stands in. */
export function DialogTitle(props: TypographyProps) {
  return <Typography {...props} id={useDialogTitleId()} />;
}

/** The dialog's name where no line of it shows one. */
export function DialogName({ children }: { children: string }) {
  return (
    <span id={useDialogTitleId()} hidden>
      {children}
    </span>
  );
}

/** A title, a message and, at the lower right, the dialog's buttons. */
function MessageBox({
  title,
  titleStyle,
  message,
  children,
}: {
  title: string;
  titleStyle: { color?: string; fontWeight?: 'bold' };
  message: string;
  children: ReactNode;
}) {
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, mb: 2, whiteSpace: 'pre-wrap', ...titleStyle }}>{title}</DialogTitle>
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{message}</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>{children}</div>
    </DialogCard>
  );
}

function AlertBox({ title, message }: { title: string; message: string }) {
  const nav = useNavigator();
  return (
    <MessageBox title={title} titleStyle={{ color: 'red' }} message={message}>
      <Button sx={{ color: 'black', fontSize: 16 }} onClick={() => nav.pop()}>
        Ok
      </Button>
    </MessageBox>
  );
}

/** An alert that a tap outside does not close. */
export function showDialogBox(nav: Navigator, title: string, message: unknown): Promise<unknown> {
  return nav.showDialog(<AlertBox title={title} message={String(message)} />, { barrierDismissible: false });
}

// A tap outside does not close it; the system back key does.
function LoadingBox() {
  return (
    <DialogCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CircularProgress thickness={4} size={36} />
        <span id={useDialogTitleId()} style={{ marginLeft: 5, ...tabbedText }}>
          {'\t\t\tPlease Wait..'}
        </span>
      </div>
    </DialogCard>
  );
}

export interface OpenDialog {
  close(): void;
}

/** The modal progress dialog; `close` removes exactly this dialog. */
export function loadingDialog(nav: Navigator): OpenDialog {
  void nav.showDialog(<LoadingBox />, { barrierDismissible: false });
  const id = nav.routes()[nav.routes().length - 1].id;
  return { close: () => nav.removeRoute(id) };
}

export enum ConfirmAction1 {
  CANCEL = 'CANCEL',
  SUBMIT = 'SUBMIT',
}

function ConfirmBox({
  title,
  message,
  onYes,
  onAnswer,
}: {
  title: string;
  message: string;
  onYes: () => void;
  onAnswer: (answer: ConfirmAction1) => void;
}) {
  return (
    <MessageBox title={title} titleStyle={{ fontWeight: 'bold' }} message={message}>
      <Button onClick={() => onAnswer(ConfirmAction1.CANCEL)}>NO</Button>
      <Button
        onClick={() => {
          onAnswer(ConfirmAction1.SUBMIT);
          onYes();
        }}
      >
        YES
      </Button>
    </MessageBox>
  );
}

/** A yes/no dialog that a tap outside does not close; "YES" runs `onYes` after closing it. */
export function confirmDialog(nav: Navigator, title: string, message: string, onYes: () => void) {
  return nav.showDialog(
    (close: (answer: ConfirmAction1) => void) => (
      <ConfirmBox title={title} message={message} onYes={onYes} onAnswer={close} />
    ),
    { barrierDismissible: false },
  );
}
