/*
 * Draws the page for one day of shifts: a top bar with a date button, a bar that steps to the day
 * before or after, and the view that fits the load state. The components hold no state of their
 * own; taps go to the CalendarController, and the observer wrappers redraw what depends on its
 * values. A change of day does not alter this controller's date: it asks the navigation for
 * another page, and the loading state hides the list until then.
 */
import { observer } from "mobx-react-lite";
import { addCalendarDays } from "../../../core/format/localDate";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { AppTopBar } from "../../../core/ui/kit/AppTopBar";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import { CalendarController } from "./CalendarController";
import { calendarDayLabel } from "./calendarDayLabel";
import { ShiftRow } from "./ShiftRow";
import "./calendar.css";

/**
 * Sits outside the view chosen by load state, so a courier can also leave a day that is empty or
 * failed to load. Both steps count from the controller's fixed date, not from the last tap: two
 * quick taps on the forward button ask for the same day, and the second is ignored.
 */
const DayBar = observer(function DayBar({ controller }: { controller: CalendarController }) {
  // The back button adds 26 to the colour text. As the last pair of an eight-digit hex colour that
  // is an alpha of 38/255, about 15%, so Colors.secondary has to be a six-digit hex string.
  return (
    <ShadowCard color={Colors.card} cornerRadius={10} padding={8} margin={{ left: 16, right: 16, top: 8 }}>
      <div className="calendar-day-bar">
        <button
          type="button"
          className="calendar-step"
          style={{ background: `${Colors.secondary}26` }}
          onClick={() => void controller.openCalendarDay(addCalendarDays(controller.date, -1))}
        >
          قبلی
        </button>
        <p className="kit-text calendar-day-label" style={AppTextStyles.bold14}>
          {calendarDayLabel(controller.date)}
        </p>
        <button
          type="button"
          className="calendar-step"
          style={{ background: Colors.secondary, color: Colors.white }}
          onClick={() => void controller.openCalendarDay(addCalendarDays(controller.date, 1))}
        >
          بعدی
        </button>
      </div>
    </ShadowCard>
  );
});

/**
 * The shift id is the row key, so ids must be unique within a day. After a save, good or failed,
 * the reload empties the list and fills it again with the service's marks.
 */
const ShiftList = observer(function ShiftList({ controller }: { controller: CalendarController }) {
  return (
    <div className="calendar-shifts">
      <ul className="calendar-shift-list">
        {controller.shifts.get().map((shift) => (
          <li key={shift.id_Shift}>
            <ShiftRow shift={shift} controller={controller} />
          </li>
        ))}
      </ul>
      <div className="calendar-submit">
        <PrimaryButton
          width="100%"
          height={48}
          cornerRadius={8}
          isLoading={controller.saveState.get() === RequestState.loading}
          onPressed={() => void controller.submitSelectedShifts()}
        >
          <span style={{ ...AppTextStyles.bold14, color: Colors.onPrimary }}>تایید</span>
        </PrimaryButton>
      </div>
    </div>
  );
});

/** One day of the work calendar. */
export const CalendarView = observer(function CalendarView() {
  // Taken once here and passed down, so the bar, the list and its rows work on the same choice and
  // load state.
  const controller = usePageController(CalendarController);
  return (
    <div className="calendar-page">
      <AppTopBar
        titleText="برنامه هفتگی"
        actions={[
          <button
            key="pick"
            type="button"
            className="kit-icon-button"
            aria-label="انتخاب تاریخ"
            onClick={() => void controller.pickCalendarDate()}
          >
            <Glyph codePoint={Icons.calendar} size={24} />
          </button>,
        ]}
      />
      <DayBar controller={controller} />
      <RequestStateView
        state={controller.loadState.get()}
        loading={() => <LoadingView />}
        success={() => <ShiftList controller={controller} />}
        empty={() => <EmptyStateView title="" message="در این تاریخ شیفت کاری تعریف نشده است" />}
        error={() => <RetryErrorView onRetry={() => void controller.reloadShifts()} />}
      />
    </div>
  );
});
