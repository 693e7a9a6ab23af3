// Every screen, each loaded as its own chunk on first use. Screens open one
// another through these, never by importing a screen module directly.
import { lazy } from 'react';

/**
 * React's lazy renders the module's default export, so each screen module needs one. The import
 * starts at the first render, and a Suspense boundary above has to cover the wait.
 */
export const PageSelect = lazy(() => import('./PageSelect'));
export const HomePage = lazy(() => import('./HomePage'));
export const Update = lazy(() => import('./Update'));

/**
 * Each lazy component is created once, at module level; creating it during a render would give a
 * new component type each time and reset the screen's state.
 */
export const LoginPage = lazy(() => import('../signin/LoginPage'));
export const RegisterPage = lazy(() => import('../signin/RegisterPage'));
export const OtpPage = lazy(() => import('../signin/OtpPage'));
export const Introscreen = lazy(() => import('../signin/Introscreen'));
export const Forgotpassword = lazy(() => import('../signin/Forgotpassword'));
export const Resetpassword = lazy(() => import('../signin/Resetpassword'));
export const Usertype = lazy(() => import('../signin/Usertype'));

/**
 * The import paths stay literal strings so that the bundler can find each module and split it off.
 */
export const PropertyPage = lazy(() => import('../property/PropertyPage'));
export const SinglePropertyPage = lazy(() => import('../property/SinglePropertyPage'));
export const AddApartment = lazy(() => import('../property/AddApartment'));
export const AddFlats = lazy(() => import('../property/AddFlats'));
export const UnitList = lazy(() => import('../property/UnitList'));

export const AddCustomerSimplified = lazy(() => import('../tenant/AddCustomerSimplified'));
export const PickContact = lazy(() => import('../tenant/PickContact'));
export const AddTenantSucess = lazy(() => import('../tenant/AddTenantSucess'));

/**
 * A load that fails is remembered by its lazy component, so rendering it again throws the same
 * error.
 */
export const ExpenseList = lazy(() => import('../expense/ExpenseList'));

export const AllPagesComplaint = lazy(() => import('../complaint/AllPagesComplaint'));
export const FlatContactPage = lazy(() => import('../account/FlatContactPage'));
