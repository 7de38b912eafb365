import { Component, type ReactNode } from "react";

interface Props {
  routeName: string;
  /** What the route shows instead of a page that failed to draw; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps one page's drawing error on that page instead of taking the whole app down. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(
      `The page ${this.props.routeName} failed to draw:`,
      error instanceof Error ? error.message : error,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback(() => this.setState({ failed: false }));
  }
}
