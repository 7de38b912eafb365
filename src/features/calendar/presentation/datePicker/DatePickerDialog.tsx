/*
 * A modal month grid for picking one day, in the calendar that datePickerSetup chooses for the
 * language. The caller's date is clamped into the allowed range and becomes the first picked day.
 * The picked day and the month on show are separate state, so paging through months leaves the
 * choice alone. Nothing reaches the caller until the dialog closes: confirming hands over the
 * picked day as a Date, cancelling hands over undefined.
 */
import { useState } from "react";
import { definePage, type Navigator, type PageProps } from "../../../../core/kit/navigator";
import { useRoute } from "../../../../core/kit/RouteContext";
import { AppTextStyles } from "../../../../core/ui/AppTextStyles";
import { Colors } from "../../../../core/ui/colors";
import { Glyph } from "../../../../core/ui/Glyph";
import { Icons } from "../../../../core/ui/icons";
import { useLocale } from "../../../../core/ui/locale/Localizations";
import { useNavigator } from "../../../../core/ui/NavigatorContext";
import { type CalendarSystem, datePickerSetup, type PickerDay } from "./CalendarSystem";
import "./datePicker.css";

const texts = {
  fa: { title: "انتخاب تاریخ", confirm: "تایید", cancel: "انصراف", previous: "ماه قبل", next: "ماه بعد" },
  en: {
    title: "Pick a date",
    confirm: "OK",
    cancel: "Cancel",
    previous: "Previous month",
    next: "Next month",
  },
};

interface Month {
  readonly year: number;
  readonly month: number;
}

/**
 * Counts months from year 0 so that a step across a year end needs no special case. From 1403/12
 * one step forward gives 1403 * 12 + 11 + 1 = 16848, which is 1404 with remainder 0, so month 1.
 * One step back from there gives 16847, which is 1403 with remainder 11, so month 12.
 */
function stepMonth({ year, month }: Month, by: 1 | -1): Month {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * Serves only to compare two months. It is one higher than the index in stepMonth, so the two must
 * not be mixed.
 */
function monthIndex({ year, month }: Month): number {
  return year * 12 + month;
}

/**
 * Returns the date with its time of day when it lies in range. A later hour on the last day counts
 * as past the end and gives last, which is still the same day.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  return date > last ? last : date;
}

/** The days of a month in week rows: undefined for the cells before its first day. */
function monthCells(calendar: CalendarSystem, shown: Month): Array<PickerDay | undefined> {
  // The column of day 1 equals the number of blanks before it. 1403/1/1 is a Wednesday, column 4
  // in a week from Saturday, so four blanks come first.
  const lead = calendar.weekColumn(calendar.dateOf({ ...shown, day: 1 }));
  const days = Array.from({ length: calendar.monthLength(shown.year, shown.month) }, (_, i) => ({
    ...shown,
    day: i + 1,
  }));
  return [...Array.from({ length: lead }, () => undefined), ...days];
}

function DatePickerView({ args }: PageProps<Date>) {
  const route = useRoute();
  const navigator = useNavigator();
  const languageCode = useLocale().languageCode;
  const words = languageCode === "fa" ? texts.fa : texts.en;
  // Worked out once per opening, so the calendar and its range stay fixed while the dialog is up,
  // and the stored days keep their meaning.
  const [{ calendar, first, last }] = useState(() => datePickerSetup(languageCode, new Date()));
  const [picked, setPicked] = useState(() => calendar.dayOf(clamp(args, first, last)));
  // Opens on the month of the picked day. As that day is in range and the arrows stop at the first
  // and last months, the month on show stays in range too.
  const [shown, setShown] = useState<Month>({ year: picked.year, month: picked.month });
  const firstMonth = calendar.dayOf(first);
  const lastMonth = calendar.dayOf(last);
  // Removes this dialog's own route by reference, carrying the result along.
  const close = (result?: Date) => navigator.remove(route, result);
  // Both ends count as in range, and the comparison works because each side is a local midnight.
  // In Persian the range starts at 1401/1/15, so that month can be shown but its days 1 to 14 are
  // disabled.
  const inRange = (day: PickerDay) => {
    const date = calendar.dateOf(day);
    return date >= first && date <= last;
  };

  return (
    <div className="date-picker-frame">
      <div role="dialog" aria-modal="true" aria-label={words.title} className="date-picker">
        <div className="date-picker-head">
          <button
            type="button"
            className="kit-icon-button"
            aria-label={words.previous}
            disabled={monthIndex(shown) <= monthIndex(firstMonth)}
            onClick={() => setShown(stepMonth(shown, -1))}
          >
            <Glyph codePoint={Icons.chevronRight} size={24} />
          </button>
          <p className="kit-text" style={AppTextStyles.bold16} aria-live="polite">
            {`${calendar.monthNames[shown.month - 1]} ${shown.year}`}
          </p>
          <button
            type="button"
            className="kit-icon-button"
            aria-label={words.next}
            disabled={monthIndex(shown) >= monthIndex(lastMonth)}
            onClick={() => setShown(stepMonth(shown, 1))}
          >
            <Glyph codePoint={Icons.chevronLeft} size={24} />
          </button>
        </div>
        <div className="date-picker-grid">
          {calendar.weekdayHeaders.map((header, column) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two weekdays share a letter in English
            <span key={column} className="date-picker-weekday" style={AppTextStyles.regular12}>
              {header}
            </span>
          ))}
          {monthCells(calendar, shown).map((day, cell) =>
            day === undefined ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the blank cells before the first day
              <span key={`blank-${cell}`} />
            ) : (
              <button
                key={day.day}
                type="button"
                className="date-picker-day"
                aria-pressed={
                  day.day === picked.day && day.month === picked.month && day.year === picked.year
                }
                disabled={!inRange(day)}
                onClick={() => setPicked(day)}
              >
                {day.day}
              </button>
            ),
          )}
        </div>
        <div className="date-picker-actions">
          <button type="button" className="date-picker-action" onClick={() => close(undefined)}>
            {words.cancel}
          </button>
          <button
            type="button"
            className="date-picker-action"
            style={{ color: Colors.primary }}
            onClick={() => close(calendar.dateOf(picked))}
          >
            {words.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

const DatePickerPage = definePage<Date>("/DatePickerDialog", DatePickerView, { kind: "dialog" });

/** The picked day at local midnight, or undefined when the picker was dismissed. */
export function showDatePicker(navigator: Navigator, initial: Date): Promise<Date | undefined> {
  return navigator.push<Date, Date>(DatePickerPage, { args: initial });
}
