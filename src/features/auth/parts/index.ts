// The sign-out button other features' pages draw, apart from the sign-in pages.
export { UserSignOutButton } from '../components/UserSignOutButton';
