import { z } from 'zod';

import { testSwitchNames } from './seed/test-switches.ts';

/** The key under which answers of "/ping" are scripted (no resolver name starts with a slash). */
export const PING = '/ping';

// A media type as HTTP writes it: "type/subtype" with optional "; name=value" parameters.
const token = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const mediaType = new RegExp(`^${token}/${token}(?:\\s*;\\s*${token}=(?:${token}|"[^"\\\\\\r\\n]*"))*$`);

export const scriptedAnswerSchema = z
  .object({
    /** HTTP status of the answer; 200 when absent. */
    status: z.number().int().min(200).max(599).optional(),
    /** Value of the "x-status-code" response header: a three-digit status, as a number or its digits. */
    xStatusCode: z
      .union([z.string().regex(/^[1-9]\d{2}$/), z.number().int().min(100).max(999)])
      .transform(String)
      .optional(),
    /** Answered as the envelope's error entry instead of the handler's result. */
    error: z
      .object({
        kind: z.string(),
        message: z.string().default(''),
        /** The error entry's "details" (ids of the registration's failures). */
        details: z.record(z.string(), z.unknown()).optional(),
      })
      .optional(),
    /** Waits this long before answering. */
    delayMs: z.number().int().min(0).max(120_000).optional(),
    /** Raw body of the answer instead of the handler's result (documents). */
    bodyBase64: z.base64().optional(),
    contentType: z.string().max(200).regex(mediaType, 'Not a media type').optional(),
    /** How many consecutive calls get this answer. */
    times: z.number().int().min(1).default(1),
  })
  .strict()
  .refine((answer) => !(answer.error && answer.bodyBase64 !== undefined), {
    message: 'An answer has either "error" or "bodyBase64", not both',
  })
  .refine((answer) => answer.contentType === undefined || answer.bodyBase64 !== undefined, {
    message: '"contentType" goes with "bodyBase64"',
  });

export type ScriptedAnswer = z.output<typeof scriptedAnswerSchema>;
export type ScriptedAnswerInput = z.input<typeof scriptedAnswerSchema>;

export const scriptRequestSchema = z
  .object({ resolver: z.string().min(1), answers: z.array(scriptedAnswerSchema) })
  .strict();

/** `POST /__control/reset`: `{}`, or `{"keepSignIns": true}` to keep the browser's sign-ins. */
export const resetRequestSchema = z.object({ keepSignIns: z.boolean().optional() }).strict();

/** `POST /__control/switch`: turns one of the server's test failures on or off. */
export const switchRequestSchema = z.object({ name: z.enum(testSwitchNames), on: z.boolean() }).strict();

/** The next answers of each resolver, taken one call at a time; an empty queue means normal answers. */
export class FaultScripts {
  private readonly queues = new Map<string, { answer: ScriptedAnswer; left: number }[]>();

  add(resolver: string, answers: readonly ScriptedAnswerInput[]): void {
    const parsed = z.array(scriptedAnswerSchema).parse(answers);
    const queue = this.queues.get(resolver) ?? [];
    queue.push(...parsed.map((answer) => ({ answer, left: answer.times })));
    this.queues.set(resolver, queue);
  }

  take(resolver: string): ScriptedAnswer | undefined {
    const queue = this.queues.get(resolver);
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    next.left -= 1;
    if (next.left === 0) queue.shift();
    if (queue.length === 0) this.queues.delete(resolver);
    return next.answer;
  }

  clear(): void {
    this.queues.clear();
  }
}
