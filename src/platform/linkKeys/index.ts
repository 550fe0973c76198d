/** A phone's links answer its own activation; only the web's drawn links need Enter taught to them. */
export function installLinkEnterKey(): void {}
