import { ESLint, type Linter } from 'eslint';

// Probe files are not in the TypeScript project, so they are linted without the type-aware rules.
const untyped: Linter.Config = {
  languageOptions: { parserOptions: { projectService: false } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'off',
    '@typescript-eslint/no-misused-promises': 'off',
    '@typescript-eslint/no-unnecessary-type-assertion': 'off',
  },
};

let eslint: ESLint | undefined;

/** The rules the repository's lint config breaks in `code`, were it the file at `filePath`. */
export async function lintProbe(filePath: string, code: string): Promise<(string | null)[]> {
  eslint ??= new ESLint({ overrideConfig: untyped });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId);
}
