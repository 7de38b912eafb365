import { type CSSProperties, useLayoutEffect, useRef } from "react";
import "./kit.css";
import "./FittedText.css";

/**
 * One line of text scaled down (never up) until it fits its box's width, like a
 * picture fitted to contain. Measured again whenever either box changes size, so a
 * text drawn while its page was hidden fits once the page shows.
 */
export function FittedText({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    const fitLine = () => {
      const style = getComputedStyle(box);
      const room =
        box.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const natural = line.offsetWidth;
      const scale = natural > room && room > 0 ? room / natural : 1;
      line.style.transform = scale === 1 ? "" : `scale(${scale})`;
    };
    fitLine();
    const observer = new ResizeObserver(fitLine);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={boxRef} className={`kit-fitted ${className ?? ""}`} style={style}>
      <span ref={textRef} className="kit-fitted-line">
        {text}
      </span>
    </span>
  );
}
