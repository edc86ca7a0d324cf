/*
 * Fetches the choices for address, education and work fields, mostly as chains in which an id from
 * one answer is the variable of the next request. A country id leads to cities and on to
 * districts; it also leads to universities, then faculties, then sections.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CitiesQuery,
  CitiesQueryVariables,
  CountriesQuery,
  CountriesQueryVariables,
  DistrictsQuery,
  DistrictsQueryVariables,
  FacultiesQuery,
  FacultiesQueryVariables,
  SectionsQuery,
  SectionsQueryVariables,
  SectorsQuery,
  SectorsQueryVariables,
  UniversitiesQuery,
  UniversitiesQueryVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

export const COUNTRIES_QUERY: TypedDocumentNode<CountriesQuery, CountriesQueryVariables> = gql`
  query {
    countries {
      id
      name
      native_name
      iso2
    }
  }
`;

/**
 * The variable is a nullable list, but GraphQL also accepts a single id and wraps it: "5" is read
 * as ["5"].
 */
export const CITIES_QUERY: TypedDocumentNode<CitiesQuery, CitiesQueryVariables> = gql`
  query ($country_id: [ID]) {
    cities(filter: { country_id: $country_id }) {
      id
      name
    }
  }
`;

export const DISTRICTS_QUERY: TypedDocumentNode<DistrictsQuery, DistrictsQueryVariables> = gql`
  query ($city_id: [ID]) {
    districts(filter: { city_id: $city_id }) {
      id
      name
    }
  }
`;

/**
 * Faculties come along with each university, so one answer can fill both choices without
 * `FACULTIES_QUERY`.
 */
export const UNIVERSITIES_QUERY: TypedDocumentNode<UniversitiesQuery, UniversitiesQueryVariables> = gql`
  query ($country_id: ID!) {
    universities(filter: { country_id: $country_id }) {
      id
      country_id
      name
      faculties {
        id
        name
      }
    }
  }
`;

export const FACULTIES_QUERY: TypedDocumentNode<FacultiesQuery, FacultiesQueryVariables> = gql`
  query ($university_id: ID!) {
    faculties(filter: { university_id: $university_id }) {
      id
      name
    }
  }
`;

export const SECTIONS_QUERY: TypedDocumentNode<SectionsQuery, SectionsQueryVariables> = gql`
  query ($faculty_id: ID!) {
    sections(filter: { faculty_id: $faculty_id }) {
      id
      name
      faculty_id
    }
  }
`;

/**
 * Two lists in one request: positions arrive beside the sectors and do not depend on the sector
 * chosen.
 */
export const SECTORS_QUERY: TypedDocumentNode<SectorsQuery, SectorsQueryVariables> = gql`
  query {
    sectors {
      id
      name
    }
    positions {
      id
      name
    }
  }
`;
