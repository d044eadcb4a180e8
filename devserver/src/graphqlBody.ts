import { BODY_LIMITS, PICTURE_LIMITS } from './limits';

/**
 * A GraphQL request's parameters, read once from its body (or address) by the one parser that
 * both the token gate and the GraphQL server then use: whatever the gate judged is what runs.
 */
export interface GraphQLParams {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
  extensions?: unknown;
}

export type GraphQLBody =
  { params: GraphQLParams; json?: unknown } | { status: 400 | 413; message: string };

const refusal = (status: 400 | 413, message: string) => ({ status, message });

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parameters of a GET request, from its address. */
export function graphqlParamsOfUrl(url: URL): GraphQLBody {
  const variables = url.searchParams.get('variables');
  const parsed = variables ? parseJson(variables) : { value: undefined };
  if (!parsed) return refusal(400, 'The variables are no JSON');
  return {
    params: {
      query: url.searchParams.get('query') ?? undefined,
      operationName: url.searchParams.get('operationName') ?? undefined,
      variables: parsed.value,
    },
  };
}

/** The parameters of a JSON body; a body that is no JSON object reads as none. */
export function graphqlParamsOfJson(body: Buffer): GraphQLBody {
  const parsed = body.length ? parseJson(body.toString('utf8')) : undefined;
  if (!parsed) return { params: {} };
  return { params: isRecord(parsed.value) ? parsed.value : {}, json: parsed.value };
}

/** Path segments that would reach an object's prototype rather than a variable. */
const UNSAFE_SEGMENT = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Whether a segment of an upload's map path names a place the operations hold: an index
 * within a list ("0", not "00", "-1" or "length"), or a key an object has of its own. Only
 * such a place may be given a file; anything else ("length" would resize a list, a missing
 * key would add a variable) is no place the client left for it.
 */
function isPlace(holder: unknown, segment: string): boolean {
  if (Array.isArray(holder))
    return /^(?:0|[1-9]\d{0,5})$/.test(segment) && Number(segment) < holder.length;
  return (
    typeof holder === 'object' &&
    holder !== null &&
    !UNSAFE_SEGMENT.has(segment) &&
    Object.prototype.hasOwnProperty.call(holder, segment)
  );
}

/**
 * The parameters of a multipart upload (the GraphQL multipart request: an "operations" field
 * of JSON, a "map" field naming where each file goes, and the files), with each file put in
 * place. One file mapped to several places is the same file in each, kept once. Each field
 * must come once and be what it says: a file part named "operations" is no operations.
 */
export async function graphqlParamsOfMultipart(
  body: Buffer,
  contentType: string,
): Promise<GraphQLBody> {
  let form: { getAll(name: string): (string | File)[] };
  try {
    form = (await new Request('http://devserver.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData()) as unknown as typeof form;
  } catch {
    return refusal(400, 'The upload is no readable multipart form');
  }
  const operations = form.getAll('operations');
  const maps = form.getAll('map');
  if (operations.length !== 1 || typeof operations[0] !== 'string') {
    return refusal(400, 'An upload takes one "operations" field of JSON text');
  }
  if (maps.length > 1 || (maps.length === 1 && typeof maps[0] !== 'string')) {
    return refusal(400, 'An upload takes at most one "map" field of JSON text');
  }
  if (Buffer.byteLength(operations[0]) > BODY_LIMITS.graphql) {
    return refusal(413, `The request body is larger than ${BODY_LIMITS.graphql} bytes`);
  }
  const parsed = parseJson(operations[0]);
  // One operation an upload: a list of them (a batch) is not taken.
  if (!parsed || !isRecord(parsed.value)) {
    return refusal(400, 'The "operations" field is no JSON object');
  }
  const params = parsed.value as GraphQLParams & Record<string, unknown>;
  const map = maps.length ? parseJson(maps[0] as string) : { value: {} };
  if (!map || !isRecord(map.value)) return refusal(400, 'The "map" field is no JSON object');
  const entries = Object.entries(map.value);
  const places = entries.reduce(
    (sum, [, paths]) => sum + (Array.isArray(paths) ? paths.length : 1),
    0,
  );
  if (entries.length > PICTURE_LIMITS.filesPerRequest || places > PICTURE_LIMITS.placesPerRequest) {
    return refusal(
      400,
      `An upload takes at most ${PICTURE_LIMITS.filesPerRequest} files in ${PICTURE_LIMITS.placesPerRequest} places`,
    );
  }
  for (const [key, paths] of entries) {
    const files = form.getAll(key);
    if (files.length !== 1 || typeof files[0] === 'string' || !Array.isArray(paths)) {
      return refusal(400, `The map names "${key.slice(0, 40)}", which is no one file`);
    }
    const file = files[0];
    if (file.size > PICTURE_LIMITS.bytes) {
      return refusal(413, `A file is at most ${PICTURE_LIMITS.bytes} bytes`);
    }
    for (const path of paths) {
      const segments = typeof path === 'string' ? path.split('.') : [];
      if (segments.length < 2 || segments.length > 8 || segments[0] !== 'variables') {
        return refusal(400, 'The map names a place outside the variables');
      }
      let holder: unknown = params;
      for (const [i, segment] of segments.entries()) {
        if (!isPlace(holder, segment)) {
          return refusal(400, 'The map names a place the operations do not have');
        }
        if (i === segments.length - 1) {
          (holder as Record<string, unknown>)[segment] = file;
        } else {
          holder = (holder as Record<string, unknown>)[segment];
        }
      }
    }
  }
  return { params };
}
