// Whom the accepted AI sessions belong to: a known user by the profile's user id, anyone else
// by the device.
import { DEFAULT_EMAIL } from '#/features/profile';

export function buildAcceptedAiSessionsKey(eventId: string, identity: string): string {
  return `${eventId}:${identity}`;
}

/** A known user collects accepted sessions under the user id, anyone else under the device. */
export function resolveAcceptedAiSessionsIdentityId(userId: string | undefined, deviceId: string): string {
  return userId && userId !== DEFAULT_EMAIL ? userId : deviceId;
}
