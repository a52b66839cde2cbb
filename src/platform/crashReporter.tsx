import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

// Our stand-in for the mobile crash reporter. It keeps what would have been
// sent in memory, where tests (and a developer in the console) can read it;
// binding the vendor SDK later changes this file only.

type CrashReport = {
  error: unknown;
  /** Named metadata sections, as the reporter's dashboard shows them. */
  metadata?: Record<string, unknown>;
  /** Set for errors that escaped to the error boundary. */
  unhandled?: true;
};

type ReportEvent = { addMetadata: (section: string, values: unknown) => void };

type ReporterPlugin = { name: string };

type ReporterUser = { id: string; email: string; name: string };

type StartOptions = { codeBundleId: string; plugins: ReporterPlugin[] };

let started: StartOptions | undefined;
let user: ReporterUser = { id: '', email: '', name: '' };
const reports: CrashReport[] = [];

function record(error: unknown, onError?: (event: ReportEvent) => void, unhandled = false) {
  // Nothing is reported before the reporter has started.
  if (!started) return;
  const report: CrashReport = { error };
  onError?.({
    addMetadata: (section, values) => {
      report.metadata = { ...report.metadata, [section]: values };
    },
  });
  if (unhandled) report.unhandled = true;
  reports.push(report);
}

type ErrorBoundaryProps = {
  children?: ReactNode;
  FallbackComponent?: ComponentType<{ error: unknown }>;
};

class ErrorBoundary extends Component<ErrorBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    record(error, undefined, true);
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const { FallbackComponent } = this.props;
    return FallbackComponent ? <FallbackComponent error={error} /> : null;
  }
}

export const reactPlugin: ReporterPlugin = { name: 'react' };

export const crashReporter = {
  start(options: StartOptions): void {
    started ??= options;
  },
  setUser(id: string, email: string, name: string): void {
    user = { id, email, name };
  },
  notify(error: unknown, onError?: (event: ReportEvent) => void): void {
    record(error, onError);
  },
  /** The boundary the react plugin builds for the component tree. */
  getErrorBoundary(): ComponentType<ErrorBoundaryProps> {
    return ErrorBoundary;
  },

  // Read back by tests.
  config(): StartOptions | undefined {
    return started;
  },
  user(): ReporterUser {
    return user;
  },
  reports(): readonly CrashReport[] {
    return reports;
  },
  clear(): void {
    reports.length = 0;
  },
};
