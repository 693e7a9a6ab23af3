/*
 * Renders the tenant dialog with different stored photo values and checks the image source: null,
 * empty text and the text "null" fall back to the mask picture, a real address is used unchanged.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customerListData } from '../api/records/CustomerListData';
import { renderApp } from '../testing/renderApp';
import CustomDialogDetails from './CustomDialogDetails';

describe('CustomDialogDetails', () => {
  it.each([
    ['no photo', null, '/assets/images/mask.jpg'],
    ['an empty photo', '', '/assets/images/mask.jpg'],
    ['the stored text "null"', 'null', '/assets/images/mask.jpg'],
    ['a photo', 'http://f/me.png', 'http://f/me.png'],
  ])('shows %s as %s', async (_case, imagePath, shown) => {
    // The cast lets the null case through a field that is typed as text.
    const record = customerListData({ custId: 31, imagePath: imagePath as string });
    await renderApp(() => <CustomDialogDetails record={record} />);
    expect(screen.getByRole('img', { name: 'Tenant photo' })).toHaveAttribute('src', shown);
  });
});
