import { formatLocalDate } from "../../../core/format/localDate";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { Shift } from "../data/Shift";
import { SaveShiftsParams } from "../domain/SaveShiftsParams";
import { ShiftsQuery } from "../domain/ShiftsQuery";

/** How long the day's page waits before the next day's page takes its place. */
export const DAY_CHANGE_WAIT_MS = 500;

export interface CalendarNavigation {
  /** Puts a calendar page for `date` in place of this one. */
  openDay(date: Date): void;
  /** The courier's pick of a date, or undefined when the picker was dismissed. */
  pickDate(initial: Date): Promise<Date | undefined>;
}

/** The shifts of one day and the courier's choice among them. */
export class CalendarController extends ControllerBase {
  readonly shifts = valueBox<readonly Shift[]>([]);
  /** In the order the courier chose them; that order is what is saved. */
  readonly selectedShifts = valueBox<readonly Shift[]>([]);
  readonly loadState = valueBox<RequestState>(RequestState.init);
  readonly saveState = valueBox<RequestState>(RequestState.init);

  constructor(
    readonly date: Date,
    private readonly getShifts: UseCase<ShiftsQuery, readonly Shift[]>,
    private readonly saveShifts: UseCase<SaveShiftsParams, boolean>,
    private readonly navigation: CalendarNavigation,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.loadShiftsForDate();
  }

  async loadShiftsForDate(): Promise<void> {
    await runRequest(this.loadState, () => this.getShifts.call(new ShiftsQuery({ date: this.dayText })), {
      onValue: (shifts) => {
        if (shifts.length === 0) return RequestState.empty;
        this.shifts.set(shifts);
        this.selectedShifts.set(shifts.filter((shift) => shift.selected));
        return undefined;
      },
    });
  }

  async reloadShifts(): Promise<void> {
    this.loadState.set(RequestState.init);
    this.shifts.set([]);
    this.selectedShifts.set([]);
    await this.loadShiftsForDate();
  }

  isSelected(shift: Shift): boolean {
    return this.selectedShifts.get().some((chosen) => chosen.equals(shift));
  }

  /** A shift the service does not let the courier change stays as it is. */
  toggleShift(shift: Shift): void {
    if (!shift.enabled) return;
    const selected = this.selectedShifts.get();
    this.selectedShifts.set(
      this.isSelected(shift) ? selected.filter((chosen) => !chosen.equals(shift)) : [...selected, shift],
    );
  }

  async submitSelectedShifts(): Promise<void> {
    const params = new SaveShiftsParams({
      date: this.dayText,
      selectedShifts: this.selectedShifts.get().map((shift) => shift.id_Shift),
    });
    const outcome = await runRequest(this.saveState, () => this.saveShifts.call(params), {
      onValue: async () => {
        await this.reloadShifts();
        return undefined;
      },
    });
    // After a failed save the marks would say nothing of what the service holds, and a second
    // tap would send them: the day is loaded again, so a retry sends only what the courier chose.
    if ((outcome.kind === "failure" || outcome.kind === "error") && !this.isClosed) await this.reloadShifts();
  }

  /** Taps while the wait runs are ignored: the page shows its loading view meanwhile. */
  async openCalendarDay(date: Date): Promise<void> {
    if (this.loadState.get() === RequestState.loading) return;
    this.loadState.set(RequestState.loading);
    if (await this.wait(DAY_CHANGE_WAIT_MS)) this.navigation.openDay(date);
  }

  async pickCalendarDate(): Promise<void> {
    const picked = await this.navigation.pickDate(new Date());
    if (picked !== undefined && !this.isClosed) await this.openCalendarDay(picked);
  }

  private get dayText(): string {
    return formatLocalDate(this.date);
  }
}
