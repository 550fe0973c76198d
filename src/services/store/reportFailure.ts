/**
 * Where the store reports failures it survives (an effect handler that threw, a stored copy
 * that could not be read or written). Development builds show them; crash reporting takes
 * them over through `setFailureReporter` once it is set up.
 */
export type FailureReporter = (error: unknown, where: string) => void;

const developmentLog: FailureReporter = (error, where) => {
  if (process.env.NODE_ENV !== 'production') console.error(`[store] ${where}`, error);
};

let reporter: FailureReporter = developmentLog;

export function setFailureReporter(next: FailureReporter) {
  reporter = next;
}

export const reportFailure: FailureReporter = (error, where) => reporter(error, where);
