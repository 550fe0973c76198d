/*
 * Tests the agenda preview against fake services, with the generated agenda coming from a prepared
 * store state. The fakes share one mutable record, called world: the component writes its choices
 * there, and a test plays the server's part by replacing entries. Changing world renders nothing
 * by itself, so each test redraws after a press or a new answer before it checks the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AgendaBuilderPreview } from './AgendaBuilderPreview';
import type {
  AgendaPreviewAction,
  AgendaPreviewServices,
  PreviewBulkAdd,
  PreviewBulkReserve,
  PreviewReserve,
} from './previewServices';
import { openSessionsDatabase, renderFlow } from '../../testing/renderFlow';

/**
 * Four recommendations wait for review. The date part of the target equals the default selectedDay
 * of the fakes, so the preview turns on unless a test picks another day.
 */
const PENDING = {
  generateAgendaState: {
    status: 'pending_review',
    error: null,
    sessionEvaluations: [],
    agendaId: 'G1',
    recommendedAgenda: ['A', 'B', 'C', 'D'].map((sessionId) => ({ sessionId })),
    targetDateISOString: '2026-05-05T00:00:00-07:00',
    anchorSessions: [],
  },
};

/**
 * Each fake hook reads world at the moment it is called, so a replaced entry reaches the component
 * on the next render. The tests therefore assign whole new objects for a new bulk answer, which
 * also lets effects that depend on the object run again.
 */
function fakes(agendaType: 'agenda' | 'reserve', selectedDay = '2026-05-05') {
  const world = {
    action: undefined as AgendaPreviewAction | undefined,
    previewMode: false,
    selected: undefined as string[] | undefined,
    bulkAdd: {
      loading: false,
      nonConflictingSessionIds: [],
      conflictingSessionIds: [],
      bulkAddAgendaSessions: jest.fn(),
      resetBulkAddAgenda: jest.fn(),
    } as PreviewBulkAdd,
    bulkReserve: {
      bulkReserveStatus: 'idle',
      successfulSessions: [],
      failedSessions: [],
      sessionHaveConflict: [],
      bulkReserveSessions: jest.fn(),
      resetBulkReserveStatus: jest.fn(),
      resetBulkReserve: jest.fn(),
    } as PreviewBulkReserve,
    reserves: {} as Record<string, PreviewReserve>,
    toggled: [] as string[],
    conflictPages: [] as ((outcome: 'resolved') => void)[],
    tabBar: { hideTabBar: jest.fn(), showTabBar: jest.fn() },
  };
  const services: AgendaPreviewServices = {
    useCalendarPreview: () => ({
      selectedDay,
      selectedPendingSessionIds: world.selected,
      agendaType,
      isPreviewMode: world.previewMode,
      toggleAgendaPreviewMode: (on) => {
        world.previewMode = on;
      },
      agendaPreviewAction: world.action,
      setAgendaPreviewAction: (action) => {
        world.action = action;
      },
    }),
    useAgendaBulkAdd: () => world.bulkAdd,
    useCatalogBulkReserve: () => world.bulkReserve,
    // A session without an entry in reserves looks idle, and submitting it merely notes its id.
    // The toggled list thus shows which sessions were submitted alone, and in what order.
    useCatalogReserve: (id) =>
      world.reserves[id ?? ''] ?? {
        loading: false,
        hasConflict: false,
        toggleReserveSession: () => world.toggled.push(id ?? ''),
      },
    useBottomTabBar: () => world.tabBar,
    // Keeps the callback instead of opening a page; a test calls it later to end the conflict with
    // an outcome.
    useOpenSessionConflict: () => (done) => world.conflictPages.push(done),
  };
  return { world, services };
}

async function show(agendaType: 'agenda' | 'reserve', selectedDay?: string) {
  const { world, services } = fakes(agendaType, selectedDay);
  // Stands in for the calendar form: the preselection written by the preview comes back as the
  // selected ids on the next render.
  const setValue = jest.fn((_name: string, value: string[]) => {
    world.selected = value;
  });
  const element = () => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AgendaBuilderPreview setCalendarControlValue={setValue} services={services} />
    </SafeAreaProvider>
  );
  const view = renderFlow(element(), await openSessionsDatabase([]), PENDING as never);
  // Makes a new element each time, because React may skip rendering when handed the same element
  // again.
  const redraw = () => act(() => view.rerenderWithin(element()));
  return { ...view, world, setValue, redraw };
}

describe('the agenda preview', () => {
  it('stays off on another day and keeps the tab bar', async () => {
    const view = await show('agenda', '2026-05-04');
    expect(view.world.previewMode).toBe(false);
    expect(view.world.tabBar.showTabBar).toHaveBeenCalled();
    expect(view.setValue).not.toHaveBeenCalled();
  });

  it('preselects the recommendations on the target day and adds them in bulk, with the partial count', async () => {
    const view = await show('agenda');
    expect(view.world.previewMode).toBe(true);
    expect(view.world.tabBar.hideTabBar).toHaveBeenCalled();
    expect(view.setValue).toHaveBeenCalledWith('selectedPendingSessionIds', ['A', 'B', 'C', 'D']);
    view.redraw();
    fireEvent.press(screen.getByText('Add 4 sessions to agenda'));
    // The press has only stored 'accept' in world. This redraw hands it to the component, whose
    // effect then sends the request and resets the agenda to idle.
    view.redraw();
    expect(view.world.bulkAdd.bulkAddAgendaSessions).toHaveBeenCalledWith(['A', 'B', 'C', 'D'], true);
    expect(view.store.getState().agendaBuilder.generateAgendaState.status).toBe('idle');
    // Three sessions went in, and the total of 4 comes from the count kept when the selection was
    // accepted, hence "3 of 4".
    view.world.bulkAdd = {
      ...view.world.bulkAdd,
      successMessage: 'session.agenda.bulkAdd.partialAgendaAddedSuccessMessage',
      nonConflictingSessionIds: ['A', 'B', 'C'],
      conflictingSessionIds: ['X'],
    };
    view.redraw();
    expect(await screen.findByText('3 of 4 sessions added to “My agenda”.')).toBeTruthy();
  });

  it('reserves in bulk, then takes the conflicts one at a time and moves on when one reserves without a conflict', async () => {
    const view = await show('reserve');
    view.redraw();
    fireEvent.press(screen.getByText('Reserve 4 sessions'));
    view.redraw();
    expect(view.world.bulkReserve.bulkReserveSessions).toHaveBeenCalledWith(['A', 'B', 'C', 'D'], true);
    view.world.bulkReserve = {
      ...view.world.bulkReserve,
      bulkReserveStatus: 'pending_process_response',
      successfulSessions: [{ sessionId: 'A' }, { sessionId: 'B' }],
      failedSessions: [
        { sessionId: 'C', errorCode: 'ERR4051' },
        { sessionId: 'D', errorCode: 'ERR4051' },
      ],
      sessionHaveConflict: ['C', 'D'],
    };
    view.redraw();
    expect(await screen.findByText(/2 of 4 sessions reserved/)).toBeTruthy();
    // D also has a conflict, but it has to wait until the attempt for C has ended.
    expect(view.world.toggled).toEqual(['C']);
    expect(screen.getByTestId('agenda_preview.overlay')).toBeTruthy();

    // A conflict opens its page even while loading is still true, because the component looks at
    // hasConflict first.
    view.world.reserves.C = { loading: true, hasConflict: true, toggleReserveSession: jest.fn() };
    view.redraw();
    expect(view.world.conflictPages).toHaveLength(1);
    // The outcome ends C's turn, so D becomes the current conflict and is submitted next.
    act(() => view.world.conflictPages[0]('resolved'));
    view.redraw();
    expect(view.world.toggled).toEqual(['C', 'D']);
    // D reserves without a conflict after all: the preview moves on and the overlay goes.
    view.world.reserves.D = {
      loading: false,
      hasConflict: false,
      successMessage: 'session.detail.reserveSuccessMessage',
      toggleReserveSession: jest.fn(),
    };
    view.redraw();
    view.redraw();
    expect(screen.queryByTestId('agenda_preview.overlay')).toBeNull();
    // Moving on after D's success must not submit either session again.
    expect(view.world.toggled).toEqual(['C', 'D']);
  });
});
