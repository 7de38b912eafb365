// The app's map page alone, with 500 pins and a 5,000-point route around
// Tehran, over the development service's tiles (its address comes in the query).
import { createRoot } from "react-dom/client";
import { MapCamera } from "../../src/core/map/MapCamera";
import { MapPage } from "../../src/core/map/MapPage";
import "./page.css";
import type { MapMarker } from "../../src/core/map/MapPin";

/**
 * Renders the map page by itself with computed pins and a computed route, the same on each load,
 * and marks the body once the map reports ready, which the driving script waits for. The tile
 * address is read from the query; without one it is an empty string.
 */
const tiles = new URLSearchParams(location.search).get("tiles") ?? "";

const centre = { latitude: 35.7082, longitude: 51.3794 };
/**
 * Pins scatter within 0.02 degrees of the centre on each axis. The anchor is the middle of the 25
 * × 32 pin.
 */
const markers: MapMarker[] = Array.from({ length: 500 }, (_, i) => ({
  position: {
    latitude: centre.latitude + Math.sin(i * 1.7) * 0.02,
    longitude: centre.longitude + Math.cos(i * 2.3) * 0.02,
  },
  pin: { label: String(i + 1), width: 25, height: 32, color: "#003DFF", onTap: () => {} },
  anchor: { x: 12.5, y: 16 },
  shift: { x: -1, y: -17 },
}));
/**
 * The i % 7 term adds a sawtooth of up to 0.00012 degrees, so the line is not a smooth curve.
 */
const route = Array.from({ length: 5000 }, (_, i) => ({
  latitude: centre.latitude + Math.sin(i / 300) * 0.02 + (i % 7) * 0.00002,
  longitude: centre.longitude + Math.cos(i / 250) * 0.02,
}));

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <MapPage
      initialCenter={centre}
      tileUrlTemplate={tiles}
      camera={new MapCamera()}
      markers={markers}
      routePoints={route}
      onReady={() => document.body.setAttribute("data-map-ready", "true")}
    />,
  );
}
