// The dashboard's cards and the data they are drawn from.
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import HomeIcon from '@mui/icons-material/Home';
import { Avatar, ButtonBase, ListItem, ListItemAvatar, ListItemText, Paper, Typography } from '@mui/material';
import { photoOf } from '../domain/photo';
import { colors } from '../kit/theme';
import type {
  RecentCustomerTransactions,
  RecentlyAddedCustomers,
  UserAssignedProperties,
} from '../api/records/DashBoard';

/**
 * Carries no id, so a tap can be traced to its property only through the card's position in the
 * list.
 */
export interface PgCardModel {
  propertyName: string | null;
  address: string;
}

/**
 * The photo stays as the record holds it; UserCardWidget passes it through photoOf when drawing.
 */
export interface UserModel {
  name: string | null;
  photo: string | null;
}

/**
 * The color fills the circle behind the rupee sign; the amount's green is fixed in
 * TransactionCardWidget.
 */
export interface TransactionModel {
  name: string | null;
  collectionDate: string | null;
  color: string;
  collectedAmount: number | null;
}

/**
 * Keeps the order and length of the list, so the card at index 2 belongs to the record at index 2.
 */
export const getpgCards = (list: readonly UserAssignedProperties[]): PgCardModel[] =>
  list.map((p) => ({ propertyName: p.propertyName, address: String(p.address) }));

export const getUsersCard = (list: readonly RecentlyAddedCustomers[]): UserModel[] =>
  list.map((c) => ({ name: c.name, photo: c.photo }));

/**
 * Each transaction gets the same orange, set here so that the widget draws whatever color its
 * model brings.
 */
export const gettransactionCard = (list: readonly RecentCustomerTransactions[]): TransactionModel[] =>
  list.map((t) => ({
    name: t.name,
    collectionDate: t.collectionDate,
    color: colors.orange,
    collectedAmount: t.collectedAmount,
  }));

/**
 * The width leaves a strip of the next card in view when cards stand in a row. With MUI's default
 * 8px spacing and a 360px row, the card takes 320px and its margins 16px, leaving 24px. The flex
 * value stops the row from shrinking cards to fit. Long names and addresses are cut with an
 * ellipsis, and the name's right padding helps keep it clear of the house icon.
 */
export function PgCard({ model, onTap }: { model: PgCardModel; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: '0 0 auto', width: 'calc(100% - 40px)', mx: 1, my: 1, textAlign: 'left' }}
    >
      <Paper
        elevation={0}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          p: 2,
          borderRadius: '15px',
          boxShadow: '0 4px 12px rgba(251,140,0,0.45)',
          position: 'relative',
        }}
      >
        <HomeIcon sx={{ position: 'absolute', top: 12, right: 12, color: colors.orange }} />
        <Typography sx={{ color: 'grey', fontWeight: 'bold', fontSize: 14 }}>Property :</Typography>
        <Typography noWrap sx={{ fontSize: 24, pr: 4 }}>
          {model.propertyName}
        </Typography>
        <Typography noWrap sx={{ color: '#9E9E9E', maxWidth: 250, fontSize: 14 }}>
          {model.address}
        </Typography>
      </Paper>
    </ButtonBase>
  );
}

/**
 * A fixed 100px column that does not shrink in a row, so a long name is cut instead of widening
 * the card. The empty alt marks the picture as decoration, as the name is written below it; it
 * also makes MUI fall back to its person icon, not a letter, when the picture fails to load.
 */
export function UserCardWidget({ model, onTap }: { model: UserModel; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: '0 0 auto',
        width: 100,
        mr: 1,
        p: 1,
        borderRadius: '8px',
        background: 'white',
        flexDirection: 'column',
      }}
    >
      <Avatar src={photoOf(model.photo)} alt="" sx={{ width: 50, height: 50, mb: 0.5 }} />
      <Typography noWrap sx={{ fontSize: 12, width: '100%', textAlign: 'center' }}>
        {model.name}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Unlike the other two cards it takes no tap handler. It renders as a div because an li directly
 * inside the outer list item's li would be invalid HTML. The amount is printed without grouping or
 * fixed decimals: 1500 shows as "₹ 1500".
 */
export function TransactionCardWidget({ model }: { model: TransactionModel }) {
  return (
    // The dashboard's list item holds it with the divider above it.
    <ListItem dense component="div">
      <ListItemAvatar>
        <Avatar sx={{ background: model.color }}>
          <CurrencyRupeeIcon sx={{ color: 'white' }} />
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={model.name}
        secondary={model.collectionDate}
        slotProps={{
          primary: { noWrap: true, sx: { fontWeight: 'bold' } },
          secondary: { sx: { fontSize: 12, color: 'grey' } },
        }}
      />
      <Typography
        sx={{ fontWeight: 'bold', color: colors.green, ml: 1 }}
      >{`₹ ${model.collectedAmount}`}</Typography>
    </ListItem>
  );
}
