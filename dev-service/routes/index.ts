/*
 * Joins the route lists of the separate areas into one flat list. A new area's routes are served
 * from here only once its list is spread into this array.
 */
import type { Route } from "../router";
import { calendarRoutes } from "./calendar";
import { clusterRoutes } from "./cluster";
import { configRoutes } from "./config";
import { financeRoutes } from "./finance";
import { identityRoutes } from "./identity";
import { locationRoutes } from "./location";
import { notificationRoutes } from "./notification";
import { scanRoutes } from "./scan";
import { visitRoutes } from "./visit";

export const apiRoutes: Route[] = [
  ...identityRoutes,
  ...configRoutes,
  ...clusterRoutes,
  ...visitRoutes,
  ...scanRoutes,
  ...locationRoutes,
  ...calendarRoutes,
  ...financeRoutes,
  ...notificationRoutes,
];
