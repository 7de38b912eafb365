import { createShifts, type Shift } from "./calendar";
import { createDemoCluster, type DemoCluster } from "./cluster";
import type { CourierConfig } from "./config";
import { type CourierIdentity, DEMO_COURIER } from "./courier";
import { tehranToday } from "./dates";
import {
  createInvoices,
  createSalaryRows,
  createWalletCharge,
  createWalletTransactions,
  type DemoInvoice,
  type PaymentOptions,
  type SalaryRow,
  salaryTitle,
  type WalletTransaction,
} from "./finance";
import { createNotifications, type DemoNotification } from "./notifications";

export interface CourierState {
  id_Cluster: number;
  clusterState: number;
  id_Visit: number;
  id_Order: number;
}

export interface ServerNotice {
  message: string;
  type: number;
}

/** Everything the service knows about its one courier; tests may patch any top-level key. */
export interface DemoData {
  today: string;
  courier: CourierIdentity;
  /** Laid over the built configuration, key by key. */
  config: Partial<CourierConfig>;
  state: CourierState;
  cluster: DemoCluster;
  /** Ask for the car's code (state 51) after the pickup, and the depot's code (52) before the finish. */
  planScanAfterPickup: boolean;
  planScanBeforeFinish: boolean;
  /** A "notif" to send with the answer of a POST path. */
  notices: Record<string, ServerNotice>;
  shifts: Record<string, Shift[]>;
  salaryRows: SalaryRow[];
  salaryTitle: string | null;
  walletTransactions: WalletTransaction[];
  walletCharge: PaymentOptions;
  invoices: DemoInvoice[];
  notifications: DemoNotification[];
  pushTokens: Array<{ token: string; clientId: string }>;
  lastLocation: { id_Cluster: number; latitude: number; longitude: number } | null;
}

export const DEMO_CLUSTER_ID = 1024;

export function createDemoData(now: Date): DemoData {
  const today = tehranToday(now);
  const salaryRows = createSalaryRows(today);
  return {
    today,
    courier: { ...DEMO_COURIER },
    config: {},
    state: { id_Cluster: DEMO_CLUSTER_ID, clusterState: 1, id_Visit: 0, id_Order: 0 },
    cluster: createDemoCluster(DEMO_CLUSTER_ID),
    planScanAfterPickup: false,
    planScanBeforeFinish: false,
    notices: {
      "/gateway/operation/reSendDeliveryCode": { message: "کد تحویل دوباره برای گیرنده پیامک شد", type: 0 },
      "/gateway/operation/courier/calendar/SaveCalendar": { message: "شیفت های انتخابی شما ثبت شد", type: 0 },
    },
    shifts: createShifts(today),
    salaryRows,
    salaryTitle: salaryTitle(salaryRows),
    walletTransactions: createWalletTransactions(),
    walletCharge: createWalletCharge(),
    invoices: createInvoices(today),
    notifications: createNotifications(now),
    pushTokens: [],
    lastLocation: null,
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function sameKind(current: unknown, next: unknown): boolean {
  if (Array.isArray(current)) return Array.isArray(next);
  if (isPlainObject(current)) return isPlainObject(next);
  return current === null || next === null || typeof current === typeof next;
}

/**
 * Applies a test's patch: an object value is merged key by key into the object it replaces,
 * anything else replaces the value. Returns the problems instead of applying a wrong patch.
 */
export function patchDemoData(data: DemoData, patch: Record<string, unknown>): string[] {
  const target = data as unknown as Record<string, unknown>;
  const problems = Object.entries(patch).flatMap(([key, value]) => {
    if (!(key in target)) return [`unknown key "${key}"`];
    return sameKind(target[key], value) ? [] : [`"${key}" has the wrong kind of value`];
  });
  if (problems.length > 0) return problems;
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    target[key] = isPlainObject(current) && isPlainObject(value) ? { ...current, ...value } : value;
  }
  return [];
}
