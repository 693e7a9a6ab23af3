// The choice of the kind of property to add: a single unit or several units.
// It starts the first-property wizard and the "Add Property" of the property list.
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { eventName, prefs } from '../api/session';
import { AssetImage } from '../kit/AssetImage';
import { doubleBackRule } from '../platform/doubleBack';
import { useNavigator, useWillPop } from '../kit/navigator';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPropertyPage } from '../shell/routeBuilders';
import { screenFor } from '../kit/screenEntry';

/**
 * The same numbers serve as the card's identity here and as the `propertyType` that `proceed`
 * hands to the next form.
 */
type Kind = 1 | 2;

/**
 * The cards appear in this order. `as const` keeps each `kind` as the literal 1 or 2; widened to
 * `number`, it could no longer be passed to `choose`, which takes a `Kind`.
 */
const kinds = [
  {
    kind: 1,
    picture: '/assets/images/usertype4.png',
    caption: 'Property With\nSingle Property',
    event: 'Single Unit',
    confirmation: 'You have chosen to manage\n your property with single unit',
  },
  {
    kind: 2,
    picture: '/assets/images/usertype2.png',
    caption: 'Property With\nMultiple Units',
    event: 'Multiple Property',
    confirmation: 'You have chosen to manage\n your property with multiple units',
  },
] as const;

const CHOSEN_GREY = '#BDBDBD';

export default function Usertype() {
  const nav = useNavigator();
  const [chosen, setChosen] = useState<Kind | null>(null);
  // The initialiser makes one rule for the life of the mounted screen. A rule built on every
  // render would lose the moment of the first back press, and the second would never count.
  const [exitRule] = useState(() => doubleBackRule());
  const intro = prefs().getInt('intro');
  const inWizard = intro === 1;

  // The result says whether the pop may go on. `intro` is read again at the moment of the back
  // press, so the decision does not depend on the value seen at the last render. In the wizard a
  // press too late after the previous one counts as a first press again: with presses at 0, 2500
  // and 4500 ms, the first two only show the toast and the third is let through.
  useWillPop(() => {
    if (prefs().getInt('intro') === 1) {
      if (exitRule.press()) return true;
      showToast('Press Back Again to Exit');
      return false;
    }
    // The navigation is done here by swapping this route for a new property list, so the pop
    // itself is refused; otherwise both would act on the route stack.
    void nav.pushReplacement(buildPropertyPage());
    return false;
  });

  // Each tap logs an event, even on the card already chosen, and the last tap decides `chosen`.
  const choose = (kind: Kind, event: string) => {
    analytics.logEvent(eventName(event));
    setChosen(kind);
  };

  // The form is pushed over this screen, so coming back finds the choice still set and changeable.
  // The `else` branch stands for kind 2 alone, since the button that calls this is rendered only
  // once a card is chosen.
  const proceed = () => {
    if (chosen === 1) void nav.push(screenFor('SinglePropertyPage', { propertyType: 1 }));
    else void nav.push(screenFor('AddApartment', { propertyType: 2 }));
  };

  // With nothing chosen, `find` matches no entry and this is undefined, which hides both the
  // confirmation text and the Proceed button.
  const confirmation = kinds.find((k) => k.kind === chosen)?.confirmation;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'white' }}>
      <Box sx={{ pt: '100px', pb: 4, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography
          component="h1"
          sx={{ fontSize: 26, fontWeight: 'bold', textAlign: 'center', whiteSpace: 'pre-wrap' }}
        >
          {inWizard
            ? 'Hello, ' + (prefs().getString('owner_name') ?? '')
            : 'What type of Property\nyou would like to add ?'}
        </Typography>
        {inWizard && (
          <Typography sx={{ mt: 1, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {'Start your journey with Pemora by\nadding your first Property'}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: 2, mt: 4, justifyContent: 'center' }}>
          {kinds.map((k) => (
            <ButtonBase
              key={k.kind}
              aria-pressed={chosen === k.kind}
              onClick={() => choose(k.kind, k.event)}
              sx={{
                width: 150,
                height: 185,
                borderRadius: 2,
                boxShadow: 2,
                flexDirection: 'column',
                background: chosen === k.kind ? CHOSEN_GREY : 'white',
              }}
            >
              <AssetImage src={k.picture} style={{ width: 130, height: 125 }} />
              <Typography sx={{ fontSize: 14, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
                {k.caption}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
        {confirmation !== undefined && (
          <>
            <Typography sx={{ mt: 4, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {confirmation}
            </Typography>
            <Button
              onClick={proceed}
              sx={{
                mt: 3,
                width: 135,
                height: 45,
                borderRadius: 3,
                background: colors.orange,
                color: 'white',
                '&:hover': { background: colors.orange },
              }}
            >
              Proceed
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
