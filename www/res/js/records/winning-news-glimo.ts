// Rules of the 글리모 winning rows: the logo by the ticket's series name.

const GLIMO_LOGOS: Readonly<Record<string, string>> = {
  글리모500: 'logo_glm_500',
  글리모1000: 'logo_glm_1000',
  글리모2000: 'logo_glm_2000',
};

/** The 글리모 logo by the ticket's `division`; any other name gives the generic logo. */
export function glimoLogo(division: unknown): string {
  return GLIMO_LOGOS[String(division ?? '')] ?? 'logo_glm';
}
