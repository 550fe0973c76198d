/*
 * Connects the kit's button to the store: the active event says whether the user is signed in,
 * useLogout the rest.
 */
import { useActiveEvent } from '#/features/events';
import { type ButtonProps } from '#/kit';
import { SignOutButton } from '#/kit/signOut';
import { useLogout } from '#/services';

/** The kit's sign-out button for the user of the active event. */
export function UserSignOutButton(props: ButtonProps) {
  const { isAuthenticated } = useActiveEvent();
  const { isUnAuthenticating, error, logout, resetError } = useLogout();
  // The spread comes last, so a caller's prop replaces a wired one of the same name.
  return (
    <SignOutButton
      signedIn={isAuthenticated}
      signingOut={isUnAuthenticating}
      error={error}
      onSignOut={logout}
      onResetError={resetError}
      {...props}
    />
  );
}
