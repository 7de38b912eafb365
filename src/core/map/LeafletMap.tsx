/*
 * Builds a Leaflet map inside a div and keeps it in step with the props. One effect creates the
 * map, attaches a view of it to the caller's camera and stores the map and its layer groups in
 * refs; the later effects read those refs to redraw pins, lines and the live marker. React runs
 * effects in the order they are declared, so on mount the map exists before anything is drawn on
 * it. Control flows both ways through the camera: its moves reach the map, and the map's drag and
 * double-tap events reach its listeners.
 */
import L from "leaflet";
import "leaflet/dist/leaflet.css";
import { useEffect, useRef } from "react";
import { createRoot } from "react-dom/client";
import type { Position } from "../geo/Position";
import { Colors } from "../ui/colors";
import { LocationDot } from "../ui/kit/LocationDot";
import { cameraForBounds } from "./cameraForBounds";
import type { CameraView } from "./MapCamera";
import type { MapPageProps } from "./MapPageProps";
import type { MapMarker } from "./MapPin";
import { MapPinView } from "./MapPinView";
import "./map.css";

const INITIAL_ZOOM = 16;
export const MAX_ZOOM = 18;
const TILE_SIZE = 256;
const LIVE_MARKER_PX = 32;
const BOUNDS_PADDING_PX = 50;

/**
 * Leaflet takes latitude first, then longitude.
 */
const latLng = (position: Position): L.LatLngTuple => [position.latitude, position.longitude];

/**
 * Leaflet puts the icon's anchor point on the position, so subtracting the shift moves the drawing
 * by it: anchor y 32 with shift y -4 gives 36, and the pin stands 4 px higher. The marker is not
 * interactive for Leaflet because MapPinView's element listens for its own taps. The empty class
 * name drops Leaflet's default white icon box.
 */
function pinMarker(marker: MapMarker): L.Marker {
  const { pin, anchor, shift } = marker;
  return L.marker(latLng(marker.position), {
    icon: L.divIcon({
      html: new MapPinView(pin).element,
      className: "",
      iconSize: [pin.width, pin.height],
      iconAnchor: [anchor.x - shift.x, anchor.y - shift.y],
    }),
    interactive: false,
    keyboard: false,
  });
}

/**
 * The dot is rendered by a React root of its own, since Leaflet owns the element. Anchoring at
 * half of 32 px centres it on the position, and the large z offset lifts it over pins, which
 * Leaflet otherwise stacks by latitude.
 */
function liveMarker(position: Position): L.Marker {
  const element = document.createElement("div");
  createRoot(element).render(<LocationDot />);
  return L.marker(latLng(position), {
    icon: L.divIcon({
      html: element,
      className: "",
      iconSize: [LIVE_MARKER_PX, LIVE_MARKER_PX],
      iconAnchor: [LIVE_MARKER_PX / 2, LIVE_MARKER_PX / 2],
    }),
    interactive: false,
    keyboard: false,
    zIndexOffset: 10000,
  });
}

/**
 * Each call reads the map afresh. Moves are made without animation, so the new place can be read
 * back as soon as moveTo returns.
 */
function cameraView(map: L.Map): CameraView {
  return {
    place: () => {
      const center = map.getCenter();
      return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
    },
    size: () => {
      const size = map.getSize();
      return { width: size.x, height: size.y };
    },
    moveTo: (center, zoom) => map.setView(latLng(center), zoom, { animate: false }),
  };
}

/** The Leaflet view behind MapPage; loaded in its own chunk. */
export default function LeafletMap(props: MapPageProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const layers = useRef<{ markers: L.LayerGroup; lines: L.LayerGroup; live?: L.Marker } | undefined>(
    undefined,
  );
  // The map is built once per camera from the inputs it had then; the effects below follow the rest.
  const initial = useRef(props);
  const camera = props.camera;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const { initialCenter, tileUrlTemplate, bounds, onReady } = initial.current;
    // A zoomSnap of 0 lets the zoom be fractional; otherwise Leaflet would round a fitted zoom to
    // a whole level.
    const view = L.map(element, {
      center: latLng(initialCenter),
      zoom: INITIAL_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      // Tiles that appear without fading spare the phone a repaint per frame.
      fadeAnimation: false,
    });
    if (tileUrlTemplate) L.tileLayer(tileUrlTemplate, { tileSize: TILE_SIZE, maxZoom: MAX_ZOOM }).addTo(view);
    // A map built on a hidden page is 0 × 0: its fit waits until the map has a size.
    let pendingFit = bounds && !bounds.isEmpty ? bounds : undefined;
    // Fits at most once: the pending bounds are dropped before the result is used, so later
    // resizes leave the camera alone. If no fit comes back, the map stays at its initial centre
    // and zoom.
    const fitWhenSized = () => {
      const size = cameraView(view).size();
      if (!pendingFit || size.width === 0 || size.height === 0) return;
      const fit = cameraForBounds(pendingFit, size, { padding: BOUNDS_PADDING_PX, maxZoom: MAX_ZOOM });
      pendingFit = undefined;
      if (fit) view.setView(latLng(fit.center), fit.zoom, { animate: false });
    };
    fitWhenSized();
    // Leaflet reads its size once; it follows the box (shown at last, or resized) from here,
    // keeping the centre where it was.
    const resizes = new ResizeObserver(() => {
      // Must come before the fit, because Leaflet caches its size and would still report 0 × 0.
      view.invalidateSize({ animate: false });
      fitWhenSized();
    });
    resizes.observe(element);
    layers.current = { lines: L.layerGroup().addTo(view), markers: L.layerGroup().addTo(view) };
    let zoomingByTap = false;
    view.on("dragstart", () => camera.emit("gestureStart"));
    view.on("dragend", () => camera.emit("gestureEnd"));
    view.on("dblclick", () => {
      zoomingByTap = true;
      camera.emit("zoomAnimationStart");
    });
    // Leaflet fires this after every zoom, including those the camera sets. The flag passes on
    // only the end of a zoom begun by a double tap.
    view.on("zoomend", () => {
      if (!zoomingByTap) return;
      zoomingByTap = false;
      camera.emit("zoomAnimationEnd");
    });
    map.current = view;
    const ownView = cameraView(view);
    camera.attach({
      ...ownView,
      moveTo: (center, zoom) => {
        // A move asked for while hidden replaces the fit that was waiting.
        pendingFit = undefined;
        ownView.moveTo(center, zoom);
      },
    });
    // Called after the attach, so the caller can already read and move the camera.
    onReady?.(camera);
    // The camera is detached before the map is removed, so a late move becomes a no-op instead of
    // reaching a destroyed map.
    return () => {
      resizes.disconnect();
      camera.attach(undefined);
      view.remove();
      map.current = undefined;
      layers.current = undefined;
    };
  }, [camera]);

  useEffect(() => {
    const group = layers.current?.markers;
    if (!group) return;
    group.clearLayers();
    for (const marker of props.markers) group.addLayer(pinMarker(marker));
  }, [props.markers]);

  useEffect(() => {
    const group = layers.current?.lines;
    if (!group) return;
    group.clearLayers();
    for (const line of props.routeLines ?? []) {
      group.addLayer(
        L.polyline(line.points.map(latLng), { color: line.color, opacity: line.opacity, weight: line.width }),
      );
    }
    // Added after the ready-made lines, so the route is drawn over them.
    if (props.routePoints && props.routePoints.length > 0) {
      group.addLayer(
        L.polyline(props.routePoints.map(latLng), {
          color: Colors.primary,
          opacity: 0.5,
          weight: 5,
          lineCap: "round",
          lineJoin: "round",
          interactive: false,
        }),
      );
    }
  }, [props.routeLines, props.routePoints]);

  const live = props.livePosition;
  // An existing marker is moved rather than rebuilt, which keeps its element and React root across
  // position updates.
  useEffect(() => {
    const current = layers.current;
    const view = map.current;
    if (!current || !view) return;
    if (!live) {
      current.live?.remove();
      current.live = undefined;
    } else if (current.live) {
      current.live.setLatLng(latLng(live));
    } else {
      current.live = liveMarker(live).addTo(view);
    }
  }, [live]);

  return (
    <div className="map-page" data-testid="map-page">
      <div ref={host} />
    </div>
  );
}
