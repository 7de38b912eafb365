export interface CourierIdentity {
  name: string;
  family: string;
  mobile: string;
}

/** The one courier the development service knows. */
export const DEMO_COURIER: CourierIdentity = {
  name: "رضا",
  family: "محمدی",
  mobile: "09121234567",
};
