// What every road's device holds before it starts, unless the road says otherwise: the
// notification dialog of each demo event was answered on an earlier visit (push and in-app
// messages off), so the one-time dialog does not stand in front of roads about other things.
const EVENTS = ['vertix', 'festra-berlin', 'festra-lisbon', 'festra-singapore'];
const USERS = ['DEFAULT_EMAIL', 'vx-att-1001', 'vx-att-1002'];

const answered = { pushNotifications: false, inAppMessages: false, attendeeId: '' };
const profiles = Object.fromEntries(
  EVENTS.map((eventId) => [eventId, Object.fromEntries(USERS.map((userId) => [userId, answered]))]),
);

export function answeredNotificationDialog(origin: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          { name: 'persist:notivoProfile', value: JSON.stringify({ profiles: JSON.stringify(profiles) }) },
        ],
      },
    ],
  };
}

/** A device that never opened the app. */
export const FRESH_DEVICE = { cookies: [], origins: [] };
