// The layout faults that a DOM assertion does not see, looked for in the page itself:
// text squeezed narrower than one letter, text that spills sideways out of its box, and
// a button that stands off the screen where nothing can scroll it into view.
// `findLayoutDefects` runs inside the page, so it uses nothing from outside its own body.

export function findLayoutDefects(): string[] {
  const defects: string[] = [];
  const screenWidth = window.innerWidth;
  const screenHeight = window.innerHeight;

  const describe = (element: Element): string => {
    const classes = [...element.classList].map((name) => `.${name}`).join("");
    const testId = element.getAttribute("data-testid");
    const text = (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
    const route = element.closest("[data-route]")?.getAttribute("data-route");
    const box = element.getBoundingClientRect();
    return (
      `<${element.tagName.toLowerCase()}${classes}${testId ? ` data-testid=${testId}` : ""}> "${text}"` +
      `${route ? ` on ${route}` : ""}, box x ${Math.round(box.left)} y ${Math.round(box.top)}` +
      ` ${Math.round(box.width)} × ${Math.round(box.height)}`
    );
  };
  // What is still moving in (a page sliding, a sheet rising) is judged once it is at rest.
  const moving = document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === "running" &&
        animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
    )
    .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
    .filter((target): target is Element => target instanceof Element);
  const shows = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !moving.some((target) => target.contains(element));

  // The block that lays a text out: the nearest element that is not inline.
  const layoutBox = (element: Element): Element => {
    let box: Element | null = element;
    while (box && getComputedStyle(box).display.startsWith("inline") && box.parentElement)
      box = box.parentElement;
    return box ?? element;
  };
  const contentWidth = (element: Element) => {
    const style = getComputedStyle(element);
    return element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
  };

  const checkedBoxes = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    const first = text.search(/\S/);
    const parent = node.parentElement;
    if (first < 0 || !parent || !shows(parent)) continue;
    if (parent.closest("script, style, noscript, svg")) continue;
    const box = layoutBox(parent);
    if (checkedBoxes.has(box)) continue;
    checkedBoxes.add(box);

    const letter = document.createRange();
    letter.setStart(node, first);
    letter.setEnd(node, first + 1);
    const letterWidth = letter.getBoundingClientRect().width;
    const width = contentWidth(box);
    if (width + 0.5 < letterWidth)
      defects.push(
        `text narrower than its first letter (${Math.round(width)} px < ${Math.round(letterWidth)} px): ${describe(box)}`,
      );

    const style = getComputedStyle(box);
    const visibleSideways = style.overflowX === "visible";
    if (visibleSideways && box.scrollWidth > box.clientWidth + 1)
      defects.push(
        `text spills out of its box sideways (scrollWidth ${box.scrollWidth} > clientWidth ${box.clientWidth}): ${describe(box)}`,
      );
  }

  // How far the scroll containers around an element can still move it, per direction.
  const scrollRoom = (element: Element) => {
    const room = { up: 0, down: 0, sideways: false };
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const scrollsY = /auto|scroll/.test(style.overflowY) || box === document.scrollingElement;
      const scrollsX = /auto|scroll/.test(style.overflowX) || box === document.scrollingElement;
      if (scrollsY) {
        room.up += box.scrollTop;
        room.down += box.scrollHeight - box.clientHeight - box.scrollTop;
      }
      if (scrollsX && box.scrollWidth > box.clientWidth) room.sideways = true;
    }
    return room;
  };
  const buttons = document.querySelectorAll("button, [role=button], input[type=button], input[type=submit]");
  for (const button of buttons) {
    if (!shows(button)) continue;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const below = box.bottom - screenHeight;
    const above = -box.top;
    const sideways = box.left < -0.5 || box.right > screenWidth + 0.5;
    if (below <= 0.5 && above <= 0.5 && !sideways) continue;
    const room = scrollRoom(button);
    const reachable =
      (below <= 0.5 || room.down + 0.5 >= below) &&
      (above <= 0.5 || room.up + 0.5 >= above) &&
      (!sideways || room.sideways);
    if (!reachable)
      defects.push(
        `button outside the screen (${screenWidth} × ${screenHeight}) and no scrolling reaches it: ${describe(button)}`,
      );
  }
  return defects;
}

/** Waits until running transitions and animations that end have ended, so boxes are at rest. */
export async function settleAnimations(): Promise<void> {
  const ending = document
    .getAnimations()
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
  await Promise.race([
    Promise.allSettled(ending.map((animation) => animation.finished)),
    new Promise((resolve) => setTimeout(resolve, 2000)),
  ]);
  await document.fonts.ready;
}
