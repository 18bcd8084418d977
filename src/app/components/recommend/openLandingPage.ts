import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { LandingPage } from '../../utils/LandingPage';

/** The recommendation blocks' one landing-page dispatcher, created at the first tap. */
let landingPage: LandingPage | undefined;

/** Carries out what the entry's landing page says; returns at once. */
export function openLandingPage(entry: RecommendModel): void {
  landingPage ??= new LandingPage();
  landingPage.handleClickLandingPage(entry);
}
