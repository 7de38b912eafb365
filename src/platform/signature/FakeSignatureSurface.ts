/*
 * Stands in for a drawn signature area in memory: a stroke counter decides whether it is empty,
 * and drawing or clearing calls the listeners synchronously.
 */
import type { SignatureSurface } from "./SignatureSurface";

/** Test double: "draws" on demand and exports a fixed Base64 text. */
export class FakeSignatureSurface implements SignatureSurface {
  private strokes = 0;
  private readonly listeners = new Set<() => void>();
  disposed = false;

  constructor(private readonly png = "iVBORw0KGgo=") {}

  draw(): void {
    this.strokes++;
    // Loops over a copy, so listeners added or removed during the round do not change it.
    for (const listener of [...this.listeners]) listener();
  }

  isEmpty(): boolean {
    return this.strokes === 0;
  }

  clear(): void {
    this.strokes = 0;
    for (const listener of [...this.listeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toPngBase64(): string {
    return this.png;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
