// The dialog that adds a complaint category. It closes only once the category is accepted.
import { Button, TextField } from '@mui/material';
import { useState } from 'react';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import { useNavigator, useRoute } from '../kit/navigator';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';

export function NewCategoryDialog({ onSubmit }: { onSubmit: (name: string) => Promise<boolean> }) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const sending = useSubmit();
  const submit = () =>
    void sending.guard(async () => {
      const accepted = await onSubmit(name);
      if (accepted && mounted()) nav.removeRoute(route.id);
    });
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 20, fontWeight: 'bold', mb: 1 }}>Add your complaint</DialogTitle>
      <TextField
        autoFocus
        fullWidth
        variant="standard"
        label="Complaint"
        value={name}
        onChange={(e) => setName(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && submit()}
      />
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button onClick={() => nav.removeRoute(route.id)}>CANCEL</Button>
        <Button onClick={submit} disabled={sending.busy}>
          SUBMIT
        </Button>
      </div>
    </DialogCard>
  );
}
