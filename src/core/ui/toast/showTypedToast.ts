import { Colors } from "../colors";
import { Icons } from "../icons";
import { type ToastHandle, type ToastQueue, toastQueue } from "./ToastQueue";
import type { ToastType } from "./ToastType";

/** Toast titles that several places share. */
export const ToastTitles = {
  success: "موفق",
  info: "اطلاعات",
  warning: "هشدار",
  error: "خطا",
} as const;

/** The look of each toast type, in the order of its number. */
const toastTypes = [
  { title: ToastTitles.success, background: Colors.success, icon: Icons.check },
  { title: ToastTitles.info, background: Colors.info, icon: Icons.alert },
  { title: ToastTitles.warning, background: Colors.warning, icon: Icons.alert },
  { title: ToastTitles.error, background: Colors.error, icon: Icons.alert },
] as const;

const DEFAULT_TOAST_MS = 3000;

export function showToast(
  title: string,
  message: string,
  background: string,
  icon: number,
  durationMs = DEFAULT_TOAST_MS,
  queue: ToastQueue = toastQueue,
): ToastHandle {
  return queue.enqueue({ title, message, background, icon, durationMs });
}

/** Shows a toast in the title, colour and icon of its type. */
export function showTypedToast(message: string, type: ToastType, queue: ToastQueue = toastQueue): void {
  const look = toastTypes[type];
  showToast(look.title, message, look.background, look.icon, DEFAULT_TOAST_MS, queue);
}
