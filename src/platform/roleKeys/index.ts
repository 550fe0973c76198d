/** A phone's controls answer its own activation; only the web's drawn controls need their keys taught. */
export function installRoleKeys(): void {}
