// The shared record builders under the name the store's own tests still import.
export { day, item, makeProfile, PA, PB, PC } from '../test/records';
export { daysKv, deviceKv, partKv, profilesKv } from '../test/kv';
