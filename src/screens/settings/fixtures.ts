// The grown-up person the settings screen tests open, and that person's stored record.
import type { Profile } from '../../logic/diary/profile';
import { profileNow } from '../../test/memory';
import { makeProfile } from '../../test/records';

export const PID = 'pset0000aaaa';

/** A grown-up person with the given fields over the shared test profile. */
export const person = (over: Partial<Profile> = {}): Profile => makeProfile(PID, { name: 'Нина', ...over });

/** The person's profile as stored now. */
export const storedProfile = (pid = PID): Profile => profileNow(pid);
