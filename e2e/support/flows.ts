// Steps that several end-to-end tests walk through the screens.
import type { Page } from '@playwright/test';
import { expect } from './test';
import { button, field, openApp, shown, title } from './app';
import { lastCode } from './outbox';
import type { NewOwner } from './people';

/** Fresh start → intro → SKIP → GET STARTED NOW → sign-up → code from the outbox → the property-kind screen. */
export async function signUpFromIntro(page: Page, owner: NewOwner): Promise<void> {
  await openApp(page);
  await button(page, 'SKIP').click();
  await button(page, 'GET STARTED NOW').click();
  await field(page, 'Your Name*').fill(owner.name);
  await field(page, 'Your Mobile No.*').fill(owner.phone);
  await field(page, 'Your Email ID*').fill(owner.email);
  await field(page, 'Choose a Password*').fill(owner.password);
  await button(page, 'CREATE YOUR FREE ACCOUNT').click();
  await expect(shown(page, 'Enter 4 digit OTP here:')).toBeVisible();
  await field(page, 'OTP code').fill(await lastCode(owner.phone, 'signup'));
  await button(page, 'Verify OTP').click();
  await expect(shown(page, `Hello, ${owner.name}`)).toBeVisible();
}

/** On the property-kind screen: picks the kind and proceeds to its form. */
export async function chooseKind(page: Page, kind: 'single' | 'multiple'): Promise<void> {
  await shown(page, kind === 'single' ? 'Single Property' : 'Multiple Units').click();
  await button(page, 'Proceed').click();
  await expect(title(page, 'Add Your Property')).toBeVisible();
}

export async function pickUnitType(page: Page, type: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Unit type' }).click();
  await page.getByRole('option', { name: type, exact: true }).click();
}

/** The single-unit property form, up to the add-tenant screen. */
export async function addSingleProperty(page: Page, name: string): Promise<void> {
  await field(page, 'Property Name*').fill(name);
  await field(page, 'House Number*').fill('H-7');
  await pickUnitType(page, '2 BHK');
  await field(page, 'Address*').fill('7, Hill Road');
  await field(page, 'City*').fill('Mysuru');
  await field(page, 'Monthly Rent*').fill('15000');
  await button(page, 'ADD YOUR PROPERTY').click();
  await expect(title(page, 'Add Tenant Details')).toBeVisible();
}
