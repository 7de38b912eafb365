/** The two order-scan pages, opened over the cluster pickup and a visit's order selection. */
export const OrderScanRoutes = {
  camera: "/CameraOrderScanPage",
  reader: "/ReaderOrderScanPage",
} as const;
