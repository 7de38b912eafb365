import type { MapPin } from "./MapPin";
import { pinBodyPath, pinHeadPath } from "./pinPath";

const SVG = "http://www.w3.org/2000/svg";
const LABEL_PADDING = 7;
const LABEL_FONT_PX = 14;
// Average advance of the bold face per character, in ems; enough to fit a number or a short word.
const CHARACTER_WIDTH_EM = 0.62;

function svgElement(name: string, attributes: Record<string, string>): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
}

/**
 * The pin marker's element: the drawn pin in its color with its label
 * fitted inside 7 px padding. The label is drawn in the pin's color, since
 * it stands on the pin's white head. A tap runs the primary action, a long
 * press (a right click with a mouse) the secondary one.
 */
export class MapPinView {
  readonly element: HTMLElement;

  constructor(pin: MapPin) {
    const box = document.createElement("div");
    box.className = "map-pin";
    box.style.width = `${pin.width}px`;
    box.style.height = `${pin.height}px`;
    const drawing = svgElement("svg", {
      width: String(pin.width),
      height: String(pin.height),
      viewBox: `0 0 ${pin.width} ${pin.height}`,
      overflow: "visible",
      "aria-hidden": "true",
    });
    drawing.append(
      svgElement("path", { d: pinBodyPath(pin.width, pin.height), fill: pin.color }),
      svgElement("path", { d: pinHeadPath(pin.width, pin.height), fill: "#FFFFFF" }),
    );
    const label = document.createElement("span");
    label.className = "map-pin-label";
    label.textContent = pin.label;
    label.style.color = pin.color;
    label.style.fontSize = `${fittedFontPx(pin)}px`;
    label.style.inset = `${LABEL_PADDING}px`;
    const offset = pin.labelOffset ?? { x: 0, y: 0 };
    label.style.transform = `translate(${offset.x}px, ${offset.y}px)`;
    box.append(drawing, label);
    if (pin.onTap) {
      const onTap = pin.onTap;
      box.addEventListener("click", (event) => {
        event.stopPropagation();
        onTap();
      });
    }
    if (pin.onSecondary) {
      const onSecondary = pin.onSecondary;
      box.addEventListener("contextmenu", (event) => {
        event.preventDefault();
        event.stopPropagation();
        onSecondary();
      });
    }
    if (pin.onTap || pin.onSecondary) box.classList.add("map-pin-active");
    this.element = box;
  }
}

/** The largest size up to 14 px at which the label fits the box inside its padding. */
function fittedFontPx(pin: MapPin): number {
  const width = Math.max(1, pin.width - 2 * LABEL_PADDING);
  const height = Math.max(1, pin.height - 2 * LABEL_PADDING);
  const characters = Math.max(1, [...pin.label].length);
  return Math.min(LABEL_FONT_PX, width / (characters * CHARACTER_WIDTH_EM), height / 1.2);
}
