import { GraphQLError, graphql, type ExecutionResult } from 'graphql';
import { Logger } from '../../core/logging';
import { ticketingSchema } from './ticketing-schema';

const log = Logger.named('TicketingApi');

export interface GraphQLRequestBody {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  readonly operationName: string | undefined;
}

/**
 * Failures inside resolvers reach the log, not the caller: the answer names only the failing field.
 * Errors of the request itself (syntax, validation, variables) are the caller's to read.
 */
function withoutInternals(result: ExecutionResult, operationName: string | undefined): ExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((error) => {
    if (error.originalError === undefined || error.originalError instanceof GraphQLError) return error;
    log.severe(
      `Operation ${operationName ?? '(unnamed)'} failed at ${error.path?.join('.') ?? '?'}`,
      error.originalError,
    );
    return new GraphQLError('Internal server error', { path: error.path });
  });
  return { ...result, errors };
}

/** Executes one request of the ticketing API against its schema and the given resolvers. */
export async function executeTicketingRequest(
  body: GraphQLRequestBody,
  rootValue: unknown,
): Promise<ExecutionResult> {
  const result = await graphql({
    schema: ticketingSchema,
    source: body.query,
    rootValue,
    variableValues: body.variables,
    operationName: body.operationName,
  });
  return withoutInternals(result, body.operationName);
}
