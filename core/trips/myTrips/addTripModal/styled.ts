/*
 * Sets the box that holds its content 15 pixels below whatever precedes it.
 */
import { styled } from 'styled-components/native';

export const NotFoundBox = styled.View`
  margin-top: 15px;
`;
