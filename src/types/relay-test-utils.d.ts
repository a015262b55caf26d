// The parts of relay-test-utils that the tests use; the package ships Flow types only.
declare module 'relay-test-utils' {
  import type { ConcreteRequest, Environment, GraphQLResponse, OperationDescriptor, Variables } from 'relay-runtime';

  // A Relay environment whose requests stay pending until the test settles them through mock.
  export type MockEnvironment = Environment & {
    mock: {
      getAllOperations(): OperationDescriptor[];
      getMostRecentOperation(): OperationDescriptor;
      findOperation(predicate: (operation: OperationDescriptor) => boolean): OperationDescriptor;
      isLoading(request: ConcreteRequest | OperationDescriptor, variables?: Variables): boolean;
      /**
       * Delivers the payload and completes the request, whereas nextValue leaves it open for more
       * payloads until complete is called.
       */
      resolve(request: ConcreteRequest | OperationDescriptor, payload: GraphQLResponse): void;
      reject(request: ConcreteRequest | OperationDescriptor, error: Error | string): void;
      nextValue(request: ConcreteRequest | OperationDescriptor, payload: GraphQLResponse): void;
      complete(request: ConcreteRequest | OperationDescriptor): void;
      /**
       * The function form receives the pending operation, so its payload can be built with
       * MockPayloadGenerator.generate.
       */
      resolveMostRecentOperation(payload: GraphQLResponse | ((operation: OperationDescriptor) => GraphQLResponse)): void;
      rejectMostRecentOperation(error: Error | ((operation: OperationDescriptor) => Error)): void;
      /**
       * Answers an operation as it is executed, so it must be queued beforehand. A returned Error
       * rejects the operation; null or undefined passes it on to the next resolver in the queue.
       */
      queueOperationResolver(resolver: (operation: OperationDescriptor) => GraphQLResponse | Error | null | undefined): void;
      queuePendingOperation(request: ConcreteRequest, variables: Variables): void;
      clearCache(): void;
    };
  };

  export function createMockEnvironment(config?: Record<string, unknown>): MockEnvironment;

  export namespace MockPayloadGenerator {
    type MockResolverContext = {
      parentType?: string | null;
      name?: string | null;
      alias?: string | null;
      path?: readonly string[] | null;
      args?: Record<string, unknown> | null;
    };
    type MockResolver = (context: MockResolverContext, generateId: () => number) => unknown;
    // Keyed by GraphQL type name; the fields a resolver returns replace the generated defaults for
    // that type, and fields left out keep their mock values.
    type MockResolvers = Record<string, MockResolver>;
    function generate(operation: OperationDescriptor, mockResolvers?: MockResolvers | null, options?: Record<string, unknown> | null): GraphQLResponse;
  }
}
