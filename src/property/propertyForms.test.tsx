/*
 * Drives the two forms that add a property through the rendered screens. Each test fills fields by
 * their labels or leaves them empty, and most then press the submit button and read the outcome
 * from the navigator's top element, the number of routes or the recorded analytics events. The
 * successful cases expect the typed data as props of the next screen, unparsed and with its blanks
 * kept. The event record is shared between tests, so it has to be emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { choose, type } from '../testing/formInput';
import { renderApp } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import AddApartment from './AddApartment';
import SinglePropertyPage from './SinglePropertyPage';

/**
 * The ids are numbers here, while the expected property details carry them as the texts '5' and
 * '7'. The contact number reappears in brackets in the event names.
 */
const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };

// The event checks compare the whole list, so a single event left by an earlier test would fail
// them.
beforeEach(() => clearRecordedEvents());

describe('SinglePropertyPage', () => {
  it('hands the property and its unit to the add-tenant screen with their kinds and key order', async () => {
    const { nav } = await renderApp(() => <SinglePropertyPage propertyType={1} />, { ...stored, intro: 1 });
    type('Property Name*', 'Rose Villa');
    type('House Number*', ' 12A ');
    choose('Unit type', '1 BH');
    type('Address*', 'MG Road');
    type('City*', 'Pune');
    type('Monthly Rent*', 'about 9k');
    fireEvent.click(screen.getByText('ADD YOUR PROPERTY'));

    // Read without waiting, so the next screen has to be pushed within the click itself.
    const shown = topElement(nav);
    expect(shown.type).toBe('AddCustomerSimplified');
    // `toEqual` on objects ignores key order; comparing the entries makes the order part of the
    // check.
    expect(Object.entries(shown.props.propertyDetails as object)).toEqual([
      ['owner_id', '7'],
      ['user_id', '5'],
      ['property_name', 'Rose Villa'],
      ['address', 'MG Road'],
      ['city', 'Pune'],
      ['upi_id', ''],
      ['is_single_unit', 'Y'],
    ]);
    // `floor_no` is the number 0, while the other values stay texts exactly as typed: the blanks
    // around 12A survive and 'about 9k' is not parsed as a price.
    expect(Object.entries(shown.props.roomDetails as object)).toEqual([
      ['floor_no', 0],
      ['room_no', ' 12A '],
      ['room_price', 'about 9k'],
      ['room_type', '1 BH'],
    ]);
    expect(shown.props.mode).toBe(1);
    expect(recordedEvents()).toEqual(['Add Single Property(9876543210)']);
  });

  it('asks for a unit type before anything else, then for the empty fields', async () => {
    const { nav } = await renderApp(() => <SinglePropertyPage propertyType={1} />, stored);
    fireEvent.click(screen.getByText('ADD YOUR PROPERTY'));
    expect(await screen.findByText('Select Unit type')).toBeVisible();
    expect(screen.queryByText('Please enter property name')).toBeNull();
    // The missing unit type stops the press before the event is recorded, unlike in
    // `AddApartment`, where the press is recorded first.
    expect(recordedEvents()).toEqual([]);

    choose('Unit type', 'Villa');
    fireEvent.click(screen.getByText('ADD YOUR PROPERTY'));
    for (const message of [
      'Please enter property name',
      'Please enter house number',
      'Please enter your address',
      'Please enter your city',
      'Please enter monthly rent',
    ])
      expect(screen.getByText(message)).toBeVisible();
    expect(nav.routes()).toHaveLength(1);
  });

  it('lists the nine unit types in order', async () => {
    await renderApp(() => <SinglePropertyPage propertyType={1} />, stored);
    // A Material UI select opens on mouse down, so a click event alone would not show the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Unit type' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '1 RK',
      '1 B',
      '1 BH',
      '1 BHK',
      '2 BHK',
      '3 BHK',
      '4 BHK',
      '5 BHK',
      'Villa',
    ]);
  });

  // Enter is pressed in each field in turn. 'House Number*' leads straight to 'Address*' although
  // the unit type is also on the form, and after the rent the focus falls back to the body.
  it("moves the focus on the keyboard's next action past the drop-down, and off the form after the rent", async () => {
    await renderApp(() => <SinglePropertyPage propertyType={1} />, stored);
    const order = ['Property Name*', 'House Number*', 'Address*', 'City*', 'Monthly Rent*'];
    screen.getByLabelText(order[0]).focus();
    for (const next of order.slice(1)) {
      fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
      expect(document.activeElement).toBe(screen.getByLabelText(next));
    }
    fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
    expect(document.activeElement).toBe(document.body);
  });

  // The heading needs `intro` 1 and the header actions need 0; with no stored value neither
  // appears.
  it.each([
    [1, true, false],
    [0, false, true],
    [undefined, false, false],
  ])('with intro %s shows the heading: %s, the header actions: %s', async (intro, heading, actions) => {
    await renderApp(
      () => <SinglePropertyPage propertyType={1} />,
      intro === undefined ? stored : { ...stored, intro },
    );
    expect(screen.queryByText('Your Onboarding Status') !== null).toBe(heading);
    expect(screen.queryByLabelText('Feedback/Complaint') !== null).toBe(actions);
    expect(screen.queryByLabelText('Move to dashboard') !== null).toBe(actions);
    expect(screen.getByText('Add Tenants')).toBeVisible();
  });
});

describe('AddApartment', () => {
  it('records the press even when validation fails', async () => {
    const { nav } = await renderApp(() => <AddApartment propertyType={2} />, stored);
    fireEvent.click(screen.getByText('ADD YOUR PROPERTY'));
    expect(screen.getByText('Please enter number of units')).toBeVisible();
    expect(recordedEvents()).toEqual(['Add Property(multiple units)(9876543210)']);
    expect(nav.routes()).toHaveLength(1);
  });

  // Validation asks only that the fields are not empty: 'twenty' passes as the number of units and
  // a single blank as the address, and both are handed on unchanged.
  it('hands the property to the unit screen', async () => {
    const { nav } = await renderApp(() => <AddApartment propertyType={2} />, stored);
    type('Property Name*', 'Sunrise');
    type('Number of Units*', 'twenty');
    type('Address*', ' ');
    type('City*', 'Pune');
    fireEvent.click(screen.getByText('ADD YOUR PROPERTY'));
    const shown = topElement(nav);
    expect(shown.type).toBe('AddFlats');
    expect(shown.props).toMatchObject({ propertyName: 'Sunrise', propertyType: 2 });
    expect(Object.entries(shown.props.propertyDetails as object)).toEqual([
      ['owner_id', '7'],
      ['user_id', '5'],
      ['property_name', 'Sunrise'],
      ['address', ' '],
      ['city', 'Pune'],
      ['upi_id', ''],
      ['room_count', 'twenty'],
      ['is_single_unit', 'N'],
    ]);
  });
});
