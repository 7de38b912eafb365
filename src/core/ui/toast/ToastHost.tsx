/*
 * Draws the toast that the queue holds as current, or nothing; the observer wrapper redraws it
 * when the observable queue fields it reads change.
 */
import { observer } from "mobx-react-lite";
import { Glyph } from "../Glyph";
import { type ToastQueue, toastQueue } from "./ToastQueue";
import "./toast.css";

/** Shows the queue's current toast at the top of the screen, over every page. */
export const ToastHost = observer(function ToastHost({ queue = toastQueue }: { queue?: ToastQueue }) {
  const toast = queue.current;
  if (!toast) return null;
  const { title, message, background, icon } = toast.content;
  // The id as key gives each toast its own element, so nothing carries over from the last one. The
  // queue's phase becomes a class for the stylesheet.
  return (
    <div className="toast-layer">
      <div
        key={toast.id}
        role="status"
        aria-live="polite"
        className={`toast toast-${queue.phase}`}
        style={{ backgroundColor: background }}
      >
        <Glyph codePoint={icon} color="#FFFFFF" />
        <div className="toast-texts">
          <div className="toast-title">{title}</div>
          <div className="toast-message">{message}</div>
        </div>
      </div>
    </div>
  );
});
