// A project that cannot start: every fault found at load, each with its place.
export interface ProjectIssue {
  readonly where: string;
  readonly message: string;
}

export class ProjectError extends Error {
  constructor(readonly issues: readonly ProjectIssue[]) {
    super(
      `The project has ${issues.length} error(s) and cannot start:\n` +
        issues.map((i) => `  ${i.where}: ${i.message}`).join('\n'),
    );
    this.name = 'ProjectError';
  }
}
