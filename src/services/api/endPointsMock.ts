// Canned answers in the response-envelope form, for working on screens without a server.

const sessionIds = (count: number, offset = 0) =>
  Array.from({ length: count }, (_, index) => `SESS-${String(1001 + offset + index)}`);

/**
 * Each value becomes one option, with the text as given for display and its lower-case form as the
 * code: 'Available' gives displayValue 'Available' and code 'available', while '200' is the same
 * in both. The order of the arguments is the order of the options, and a call without arguments
 * gives an empty list.
 */
const filterOptions = (...values: string[]) =>
  values.map((value) => ({ displayValue: value, code: value.toLowerCase() }));

/**
 * Feeds both the sessions and the catalog's track filter, so an entry changed here changes in both
 * places and the filter keeps offering the names that sessions carry. Sessions pick their track by
 * index modulo the length, so seven sessions over five tracks wrap: index 5 is 'Cloud Foundations'
 * again and index 6 'Data and Analytics'. The list must keep at least one entry, since a modulo by
 * zero would look up undefined.
 */
const TRACKS = ['Cloud Foundations', 'Data and Analytics', 'Security', 'Developer Tools', 'Machine Learning'];

/**
 * Varies the fields by index, so that a list shows different types, levels, rooms and hours. Index
 * 6 gives SESS-1007, 'Data and Analytics in practice, part 7', a breakout session (even index) at
 * level 200 (a multiple of 3), in Hall G at 15:00, with abbreviation CF207. Padding keeps the
 * first hour as '09:00'. Since the hour is 9 plus the index, the count can grow to 15 sessions,
 * ending at 23:00, before the time leaves the day. The evaluations answer reuses the first two
 * entries, so their titles and abbreviations agree with the catalog.
 */
const mockSessions = sessionIds(7).map((sessionID, index) => ({
  sessionPublished: true,
  sessionID,
  title: `${TRACKS[index % TRACKS.length]} in practice, part ${index + 1}`,
  type: index % 2 === 0 ? 'Breakout session' : 'Workshop',
  'Session-Level': index % 3 === 0 ? '200 - Intermediate' : '300 - Advanced',
  Track: [TRACKS[index % TRACKS.length]],
  abstract: 'A practical look at building and running services at event scale.',
  'Session-Highlight': index === 0 ? 'Keynote' : '',
  sessionTime: {
    room: `Hall ${String.fromCharCode(65 + index)}`,
    timezone: 'America/Los_Angeles',
    length: 60,
    time: `${String(9 + index).padStart(2, '0')}:00`,
    date: '2026-12-01',
  },
  embedId: '',
  agendaItem: false,
  surveyAvailable: index % 2 === 0,
  speaker: [{ fullName: `Speaker ${index + 1}` }],
  length: 60,
  status: 'published',
  abbreviation: `CF${String(201 + index)}`,
  Industry: ['Technology'],
}));

/**
 * The 38 questions take these in turn by index modulo 4, which gives Registration and Venues ten
 * questions each and the other two nine. The same pick in lower case starts the tags, so question
 * 2 has the category 'Venues' and the tags 'venues,help'.
 */
const FAQ_CATEGORIES = ['Registration', 'Venues', 'Sessions', 'Transportation'];

/**
 * Keyed by endpoint name, with the payload under `data`. The type of `errors` admits only an empty
 * list, so an entry can't describe a failure with error records, and an entry may leave the field
 * out, as the agenda preferences do. The answers are built once when the module loads and are
 * shared, so a change made to one by a reader stays for later readers. Session ids start at
 * SESS-1001 in each list: the catalog holds records up to SESS-1007, while the chat answer runs on
 * to SESS-1027. The recommendations shift by three a day, giving 1001 to 1003 for Monday and 1004
 * to 1006 for Tuesday.
 */
export const endPointsMock: Record<string, { data?: unknown; errors?: [] }> = {
  'get-agenda-preferences': {
    data: {
      userPreferences: {
        questionnaire: { topicInterests: ['Security', 'Machine Learning'], preferredFormats: ['Workshop'] },
        hasAlreadyRatedSessions: false,
        lastUpdated: '2026-11-20T10:00:00Z',
      },
    },
  },
  'update-agenda-session-status': { data: {}, errors: [] },
  'get-catalog': {
    data: {
      catalogData: {
        session: mockSessions,
        sessionFilters: {
          customFilters: {},
          availableSeats: filterOptions('Available'),
          days: filterOptions('Monday', 'Tuesday'),
          duration: filterOptions('60'),
          levels: filterOptions('200', '300'),
          newSession: filterOptions('New'),
          pastSessions: filterOptions('Past'),
          recommendedSessions: filterOptions('Recommended'),
          sessionTypes: filterOptions('Breakout', 'Workshop'),
          time: filterOptions('Morning', 'Afternoon'),
          tracks: filterOptions(...TRACKS),
        },
        selectedFilters: [],
        phase: 'live',
        cacheTimestamp: '1764547200000',
      },
    },
    errors: [],
  },
  'get-concierge-chat': {
    data: {
      vantorSessionId: 'chat-0001',
      suggestedPrompts: ['Which sessions cover security?', 'What is on tomorrow morning?'],
      sessions: sessionIds(27),
      response: 'Here are sessions that match what you asked about.',
    },
    errors: [],
  },
  'get-concierge-recommendations': {
    data: {
      eventId: 'vertix-2026',
      versionId: 'v1',
      userId: 'DEFAULT_EMAIL',
      results: ['MONDAY', 'TUESDAY'].map((DOW, day) => ({
        recommendationType: 'SESSION',
        DOW,
        summary: `Picked for your ${DOW.toLowerCase()}.`,
        rankedList: sessionIds(3, day * 3).map((sessionId, rank) => ({
          sessionId,
          rank: rank + 1,
          date: `2026-12-0${day + 1}`,
          explanation: 'Matches your interests.',
        })),
      })),
    },
    errors: [],
  },
  'get-concierge-search': {
    data: {
      conversationId: 'search-0001',
      error: '',
      suggestedQuestions: ['Show workshops only', 'Anything for beginners?'],
      sessions: sessionIds(10).map((sessionId, index) => ({ rank: index + 1, sessionId })),
      summary: 'Ten sessions match your search.',
    },
    errors: [],
  },
  'get-evaluations': {
    data: { evaluationData: mockSessions.slice(0, 2).map(({ title, abbreviation }) => ({ title, abbreviation })) },
    errors: [],
  },
  'get-faqs': {
    data: {
      questions: Array.from({ length: 38 }, (_, index) => ({
        question: `Frequently asked question ${index + 1}?`,
        answer: `Answer to question ${index + 1}.`,
        category: FAQ_CATEGORIES[index % FAQ_CATEGORIES.length],
        tags: `${FAQ_CATEGORIES[index % FAQ_CATEGORIES.length].toLowerCase()},help`,
      })),
    },
    errors: [],
  },
  'dummy-get-agenda': {
    data: {
      agendaId: 'agenda-0001',
      recommendedAgenda: sessionIds(2).map((sessionId, orderIndex) => ({
        orderIndex,
        sessionId,
        transportToNext: { mode: orderIndex === 0 ? 'WALK' : 'SHUTTLE', travelTimeMinutes: orderIndex === 0 ? 8 : 20 },
      })),
    },
    errors: [],
  },
  'get-maps': {
    data: {
      mapData: [
        { name: 'Convention Center', url: 'https://example.com/maps/convention-center.png', identifier: 'CC' },
        { name: 'Expo Hall', url: 'https://example.com/maps/expo-hall.png', identifier: 'EXPO' },
      ],
    },
    errors: [],
  },
  'dummy-get-sessions-to-rate': { data: { sessionsToHaveUserRate: sessionIds(5) }, errors: [] },
  'get-speakers': {
    data: {
      speakers: {
        speaker: {
          speakerId: 'SPK-1',
          bio: 'Builds large systems and talks about them.',
          companyName: 'Corvex',
          firstName: 'Alex',
          fullName: 'Alex Rivera',
          jobTitle: 'Principal Engineer',
          lastName: 'Rivera',
          photoURL: 'https://example.com/speakers/spk-1.jpg',
          session: sessionIds(2),
          userRef: 'user-spk-1',
        },
      },
    },
    errors: [],
  },
  'get-spotlights': {
    data: {
      homeResponseData: {
        sessionSpotlight: [1, 2, 3].map((index) => ({
          type: 'Spotlight',
          title: `Spotlight ${index}`,
          subtitle: 'Do not miss it',
          dateTime: `2026-12-0${index}T09:00:00-08:00`,
          url: 'https://example.com/spotlight',
          imageUrl: `https://example.com/spotlight-${index}.jpg`,
          buttonText: 'Learn more',
          startDate: `2026-12-0${index}T09:00:00-08:00`,
          endDate: `2026-12-0${index}T10:00:00-08:00`,
        })),
      },
    },
    errors: [],
  },
};
