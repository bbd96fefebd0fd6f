// The health store's permissions each connect asks in one request, in this order, by the
// store's published record type names.

import type { HealthPermission } from './healthKinds';

const read = (recordType: string): HealthPermission => ({ recordType, accessType: 'read' });
const write = (recordType: string): HealthPermission => ({ recordType, accessType: 'write' });

/** The heart types; the fifth and sixth are those whose absence asks for more. */
export const HEART_TYPES = ['RestingHeartRate', 'HeartRateVariabilityRmssd', 'OxygenSaturation', 'Vo2Max', 'RespiratoryRate', 'SkinTemperature', 'HeartRate'] as const;
export const BODY_TYPES = ['BodyFat', 'LeanBodyMass', 'BoneMass'] as const;

export const PERMISSION_SETS = {
  connect: ['Steps', 'ActiveCaloriesBurned', 'TotalCaloriesBurned', 'Weight', 'ExerciseSession', 'SleepSession'].map(read),
  connectGlucose: [read('BloodGlucose'), write('BloodGlucose')],
  connectBp: [read('BloodPressure'), write('BloodPressure')],
  connectCycle: [
    read('MenstruationFlow'),
    read('MenstruationPeriod'),
    write('MenstruationFlow'),
    read('BasalBodyTemperature'),
    write('BasalBodyTemperature'),
    read('OvulationTest'),
    write('OvulationTest'),
  ],
  connectFood: [write('Nutrition'), write('Hydration'), write('Weight')],
  connectHeart: HEART_TYPES.map(read),
  connectBodyComp: BODY_TYPES.map(read),
} as const;

/** Whether the list holds the record type, for that access or for either. */
export const hasPerm = (list: readonly HealthPermission[], recordType: string, access?: 'read' | 'write'): boolean =>
  list.some((p) => p.recordType === recordType && (!access || p.accessType === access));
