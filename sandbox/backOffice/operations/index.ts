/*
 * Joins the areas' operation lists into one map keyed by operation name. The map is built anew on
 * each call, while the operation objects in it are shared.
 */
import { accountOperations } from './account';
import { catalogueOperations } from './catalogue';
import { giftOperations } from './gifts';
import { homeOperations } from './home';
import { orderOperations } from './orders';
import { placesOperations } from './places';
import { pointsOperations } from './points';
import { shellOperations } from './shell';
import { walletOperations } from './wallet';
import { storeOperations } from './stores';
import type { Operation } from './types';

// Every operation the back office answers, by name. Each area keeps its own module; add new areas here.
const AREAS: Operation[][] = [
  shellOperations,
  accountOperations,
  catalogueOperations,
  giftOperations,
  pointsOperations,
  orderOperations,
  placesOperations,
  homeOperations,
  walletOperations,
  storeOperations,
];

export function buildRegistry(): Map<string, Operation> {
  const registry = new Map<string, Operation>();
  for (const operation of AREAS.flat()) {
    // `Map.set` would silently replace the earlier operation, so a repeated name stops the build
    // instead. Names are compared exactly: two that differ only in case count as different.
    if (registry.has(operation.name))
      throw new Error(`operation ${operation.name} is defined twice`);
    registry.set(operation.name, operation);
  }
  return registry;
}
