// Which scene each page's tile shows, by page number.
import { birthday, childBirthday, newborn, weddingBouquet, weddingBrideFamily, weddingGroomFamily, weddingJanur } from "./celebrations.mjs";
import { farewellTransfer, inauguration, independenceDay, meeting, seminarChair, villageHead, youthAnniversary, youthEnterprise, youthInauguration } from "./civic.mjs";
import { circumcision, halalBiHalal, israMiraj, mosqueOpening, recitation } from "./religious.mjs";
import { schoolCommittee, schoolFarewell } from "./school.mjs";

/**
 * Values are the scene functions themselves, not their drawings, so looking up a page draws
 * nothing until the entry is called. The keys 1 to 23 are the page numbers that tileTable pairs
 * with output files; a page listed in one alone lacks either a drawing or a file.
 */
export const scenes = {
  1: farewellTransfer,
  2: weddingBrideFamily,
  3: weddingGroomFamily,
  4: weddingJanur,
  5: weddingBouquet,
  6: seminarChair,
  7: meeting,
  8: birthday,
  9: childBirthday,
  10: villageHead,
  11: inauguration,
  12: israMiraj,
  13: mosqueOpening,
  14: youthInauguration,
  15: independenceDay,
  16: halalBiHalal,
  17: youthAnniversary,
  18: youthEnterprise,
  19: circumcision,
  20: recitation,
  21: schoolFarewell,
  22: schoolCommittee,
  23: newborn,
};
