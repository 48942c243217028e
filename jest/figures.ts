// Checks that run many generated cases print what they covered, so the test report shows it.
export function reportFigures(check: string, figures: Record<string, number>): void {
  const parts = Object.entries(figures).map(([name, value]) => `${value} ${name}`);
  console.log(`check ${check}: ${parts.join(', ')}`);
}
