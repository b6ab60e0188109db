/** Analytics is bound for the platform's sake and records nothing. */
export class AnalyticsInstance {
  logEvent(_name: string, _params?: Record<string, unknown>): void {}
}
