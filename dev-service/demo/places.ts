// Demo positions in Tehran. The browser tests place the phone at the courier's position.

export interface Place {
  latitude: number;
  longitude: number;
}

export const DEPOT: Place = { latitude: 35.70045, longitude: 51.33795 };

export const COURIER_POSITION: Place = { latitude: 35.70152, longitude: 51.34212 };

export const MAP_CENTRE: Place = { latitude: 35.7082, longitude: 51.3794 };

export const DELIVERY_PLACES = {
  enghelab: { latitude: 35.70128, longitude: 51.39106 },
  keshavarz: { latitude: 35.7117, longitude: 51.40342 },
  yousefabad: { latitude: 35.72966, longitude: 51.39964 },
  gisha: { latitude: 35.73483, longitude: 51.37491 },
  sattarkhan: { latitude: 35.71423, longitude: 51.35586 },
} as const satisfies Record<string, Place>;
