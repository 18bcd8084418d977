/*
 * Puts together the starting content state from the separate seeds, with no upload credentials
 * issued yet.
 */
import { seedLandingPages } from './seedLandingPages';
import { seedObjects } from './seedObjects';
import { seedRecommendations } from './seedRecommendations';
import { seedReleases } from './seedReleases';
import { seedSchools } from './seedSchools';
import type { ContentState } from './contentTypes';

export type { ContentState } from './contentTypes';

/** The content part of the world as every run starts. */
export function seedContent(): ContentState {
  // Schools, releases and recommendations are built first because seedObjects receives the very
  // lists that go into the state.
  const schools = seedSchools();
  const releases = seedReleases();
  const recommendations = seedRecommendations();
  return {
    schools,
    releases,
    landingPages: seedLandingPages(),
    recommendations,
    uploadCredentials: [],
    objects: seedObjects(recommendations, schools, releases),
  };
}
