import { Colors } from "../colors";
import { Icons } from "../icons";
import { type ToastHandle, type ToastQueue, toastQueue } from "./ToastQueue";

/** Toast titles that several places share. */
export const ToastTitles = {
  success: "موفق",
  info: "اطلاعات",
  warning: "هشدار",
  error: "خطا",
} as const;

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

/** Shows a toast of type 0 (success) to 3 (error); any other type is a RangeError. */
export function showTypedToast(message: string, type: number, queue: ToastQueue = toastQueue): void {
  const look = Number.isInteger(type) ? toastTypes[type] : undefined;
  if (!look) throw new RangeError(`Toast type ${type} is outside 0 to 3`);
  showToast(look.title, message, look.background, look.icon, DEFAULT_TOAST_MS, queue);
}
