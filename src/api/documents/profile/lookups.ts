import { gql } from '@apollo/client';

export const COUNTRIES_QUERY = gql`
  query {
    countries {
      id
      name
      native_name
      iso2
    }
  }
`;

export const CITIES_QUERY = gql`
  query ($country_id: [ID]) {
    cities(filter: { country_id: $country_id }) {
      id
      name
    }
  }
`;

export const DISTRICTS_QUERY = gql`
  query ($city_id: [ID]) {
    districts(filter: { city_id: $city_id }) {
      id
      name
    }
  }
`;

export const UNIVERSITIES_QUERY = gql`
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

export const FACULTIES_QUERY = gql`
  query ($university_id: ID!) {
    faculties(filter: { university_id: $university_id }) {
      id
      name
    }
  }
`;

export const SECTIONS_QUERY = gql`
  query ($faculty_id: ID!) {
    sections(filter: { faculty_id: $faculty_id }) {
      id
      name
      faculty_id
    }
  }
`;

export const SECTORS_QUERY = gql`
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
