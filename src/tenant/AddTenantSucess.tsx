// Confirms a newly added tenant and offers the lease as the next step.
import { Button, Link, Typography } from '@mui/material';
import { useRef } from 'react';
import type { RecordId } from '../api/property';
import { eventName } from '../api/session';
import { AssetImage } from '../kit/AssetImage';
import { CentredPage } from '../kit/CentredPage';
import { useNavigator } from '../kit/navigator';
import { useMounted } from '../kit/useMounted';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { request } from '../api/request';
import { customerBody, readCustomer } from '../api/singleTenant';
import { screenFor } from '../kit/screenEntry';

export interface AddTenantSucessProps {
  custId: RecordId;
  /**
   * Handed on to the lease form unchanged, so leaving it out reaches the form as undefined.
   */
  propertyId?: RecordId | null;
}

/**
 * Offers two ways on. The button reads the tenant's record first, because the lease form takes
 * that record as a prop, and pushes the form on top of this page. The link reads nothing and swaps
 * this page for the home shell.
 */
export default function AddTenantSucess({ custId, propertyId }: AddTenantSucessProps) {
  const nav = useNavigator();
  const mounted = useMounted();
  // A ref rather than state: the new value is visible at once to a second tap that lands before
  // any re-render, and changing it draws nothing.
  const opening = useRef(false);

  const addLease = async () => {
    // A second tap while the tenant is read opens no second form.
    if (opening.current) return;
    opening.current = true;
    // The event and the toast come before the read, so they happen even when the reply turns out
    // to hold no tenant.
    analytics.logEvent(eventName('Lease Detail(single property)'));
    showToast('Opening Lease Details Please Wait...', { long: true });
    const outcome = await request(readCustomer, customerBody(custId));
    // Cleared before the outcome is examined, so the button works again after a failed read, and
    // also when the user comes back from the lease form.
    opening.current = false;
    // A reply without the tenant, or after the page has gone, opens nothing.
    if (mounted() && outcome.kind === 'ok' && outcome.value)
      void nav.push(
        screenFor('AddLeaseDetails', { customerId: custId, customerListData: outcome.value, propertyId }),
      );
  };

  return (
    <CentredPage
      sx={{
        backgroundImage: 'url(/assets/images/back20.png)',
        backgroundSize: '100% 100%',
        bgcolor: 'white',
      }}
    >
      <AssetImage src="/assets/images/tenor.gif" style={{ width: 150, height: 130 }} />
      <Typography sx={{ whiteSpace: 'pre-line', fontSize: 22, fontWeight: 'bold', my: 2 }}>
        {'Tenant Added\nSuccessfully !'}
      </Typography>
      <Button
        variant="contained"
        onClick={() => void addLease()}
        sx={{ width: 200, height: 45, background: colors.orange, color: 'white' }}
      >
        Add Lease Details
      </Button>
      <Link
        component="button"
        underline="always"
        sx={{ mt: 2, color: colors.darkBlueGrey }}
        onClick={() => {
          // Logged before the navigation, under a different name from the lease event, so the two
          // choices can be told apart.
          analytics.logEvent(eventName('Skipped Lease(single property)'));
          void nav.pushReplacement(buildPageSelect());
        }}
      >
        I will do it later
      </Link>
    </CentredPage>
  );
}
