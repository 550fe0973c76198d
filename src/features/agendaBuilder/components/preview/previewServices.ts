// What the preview needs of the calendar frame, the seat reservations and the tab bar. Those
// features build on this one, so the composition root hands them in.

export type AgendaPreviewAction = 'accept' | 'cancel';

export type PreviewCalendar = {
  selectedDay: string;
  /** The form's selection of recommended ids; absent while it holds none. */
  selectedPendingSessionIds?: string[];
  agendaType?: 'agenda' | 'reserve';
  isPreviewMode: boolean;
  toggleAgendaPreviewMode: (on: boolean) => void;
  agendaPreviewAction?: AgendaPreviewAction;
  setAgendaPreviewAction: (action?: AgendaPreviewAction) => void;
};

export type PreviewBulkReserve = {
  bulkReserveStatus: 'idle' | 'loading' | 'pending_process_response';
  successfulSessions: { sessionId: string }[];
  failedSessions: { sessionId: string; errorCode?: string }[];
  sessionHaveConflict: string[];
  error?: string;
  bulkReserveSessions: (sessionIds: string[], fromAI: boolean) => void;
  resetBulkReserveStatus: () => void;
  resetBulkReserve: () => void;
};

export type PreviewReserve = {
  loading: boolean;
  hasConflict: boolean;
  successMessage?: string;
  error?: string;
  toggleReserveSession: () => void;
};

export type ConflictOutcome = 'resolved' | 'keep_original' | 'cancelled';

export type PreviewBulkAdd = {
  loading: boolean;
  successMessage?: string;
  error?: string;
  nonConflictingSessionIds: string[];
  conflictingSessionIds: string[];
  bulkAddAgendaSessions: (sessionIds: string[], fromAI: boolean) => void;
  resetBulkAddAgenda: () => void;
};

export type AgendaPreviewServices = {
  useAgendaBulkAdd: () => PreviewBulkAdd;
  useCalendarPreview: () => PreviewCalendar;
  useCatalogBulkReserve: () => PreviewBulkReserve;
  useCatalogReserve: (sessionId: string | undefined, fromAI: boolean) => PreviewReserve;
  useBottomTabBar: () => { hideTabBar: () => void; showTabBar: () => void };
  /** Opens the reservation-conflict page; it reports one outcome. */
  useOpenSessionConflict: () => (onConflictResolution: (outcome: ConflictOutcome) => void) => void;
};
